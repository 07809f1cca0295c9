import { shallowReactive } from 'vue';
import { AnimatedValue, linear } from '@/platform/ui/animation';

const SLIDE_MS = 200;

export class Progress {
  label = '';
  /** A share of the bar and not a width, so it is right on a hidden page too. It may pass 1. */
  readonly fill = new AnimatedValue();
  private needNum = 0;

  constructor() {
    return shallowReactive(this);
  }

  updateProgress(curNum: number, needNum = this.needNum): void {
    this.needNum = needNum;
    this.label = `${curNum}/${needNum}`;
    this.fill.set(this.shareOf(curNum));
  }

  /** The label changes once the fill has slid. */
  async modifyProgress(newCurNum: number): Promise<void> {
    await this.fill.animateTo(this.shareOf(newCurNum), SLIDE_MS, linear);
    this.label = `${newCurNum}/${this.needNum}`;
  }

  private shareOf(curNum: number): number {
    return this.needNum === 0 ? 0 : curNum / this.needNum;
  }
}
