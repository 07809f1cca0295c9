import { Progress } from './Progress';
import { Prop } from './Prop';

export interface PropPanelConfig {
  /** Names the panel's elements, as in "blueStoneNum". */
  id: string;
  label: string;
  imgPath: string;
  /** Pixels from the top-left corner of the parent. */
  top: number;
  left: number;
  title: string;
  /** The fill's gradient, top to bottom. */
  barColor: readonly [string, string];
}

/** A gem box beside a progress bar. It knows nothing of what it counts. */
export class PropPanel {
  readonly prop = new Prop();
  readonly progress = new Progress();

  constructor(readonly config: PropPanelConfig) {}

  updatePropNum(num: number): void {
    this.prop.updateNum(num);
  }

  /** Without `needNum` the need last given stays. */
  updateProgress(curNum: number, needNum?: number): void {
    this.progress.updateProgress(curNum, needNum);
  }

  modifyNum(numOffset: number): Promise<void> {
    return this.prop.modifyNum(numOffset);
  }

  modifyProgress(newCurNum: number): Promise<void> {
    return this.progress.modifyProgress(newCurNum);
  }
}
