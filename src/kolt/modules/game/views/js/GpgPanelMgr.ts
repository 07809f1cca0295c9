/*
 * Keeps the gem panels of a page in step with each other. A colour's count appears twice, as the
 * number in its own box and as the progress on the next colour's bar, so the count updates write
 * both. The actions first play their animation and then call the same updates with the final
 * count, which leaves the panels at exact values.
 */
import { modelsFactory } from '@/kolt/common/factories';
import type { PropPanel } from './prop_panel/PropPanel';
import { StonesCreator } from './StonesCreator';

const progress = () => modelsFactory.getModel('game.progress');

/**
 * Plays one exchange in three steps that wait for each other. With 8 held and 6 needed, the source
 * box drops to 2, the target's bar slides to 2 of 6, and the target box gains 1.
 */
async function exchange(from: PropPanel, to: PropPanel, held: number, need: number): Promise<void> {
  await from.modifyNum(-need);
  await to.modifyProgress(held - need);
  await to.modifyNum(1);
}

/** The four gem panels of one page. The `update` operations act at once; the actions animate. */
export class GpgPanelMgr {
  readonly blueStonePanel = StonesCreator.createBlue();
  readonly greenStonePanel = StonesCreator.createGreen();
  readonly purpleStonePanel = StonesCreator.createPurple();
  readonly orangeStonePanel = StonesCreator.createOrange();
  readonly panels = [
    this.blueStonePanel,
    this.greenStonePanel,
    this.purpleStonePanel,
    this.orangeStonePanel,
  ];

  updateCpProgress(fullpontsCount: number, needCount: number): void {
    this.blueStonePanel.updateProgress(fullpontsCount, needCount);
  }

  updateBlueNum(num: number): void {
    this.blueStonePanel.updatePropNum(num);
    this.greenStonePanel.updateProgress(num, progress().getBlue2GreenNeedNum());
  }

  updateGreenNum(num: number): void {
    this.greenStonePanel.updatePropNum(num);
    this.purpleStonePanel.updateProgress(num, progress().getGreen2PurpleNeedNum());
  }

  updatePurpleNum(num: number): void {
    this.purpleStonePanel.updatePropNum(num);
    this.orangeStonePanel.updateProgress(num, progress().getPurple2OrangeNeedNum());
  }

  updateOrangeNum(num: number): void {
    // Orange is the last colour, so there is no further bar to set.
    this.orangeStonePanel.updatePropNum(num);
  }

  async newMoreBlueAction(blueOffsetNum: number, newBlueNum: number): Promise<void> {
    await this.blueStonePanel.modifyNum(blueOffsetNum);
    // A need of 0 empties the bar and labels it "0/0", until the next checkpoint progress arrives.
    this.updateCpProgress(0, 0);
    // The flight has already added the gems to the box. Setting the total again also moves the
    // green bar: 5 held and 3 won give 8, so with a need of 6 it reads "8/6".
    this.updateBlueNum(newBlueNum);
  }

  async blue2GreenAction(blueCount: number, need: number, newGreenNum: number): Promise<void> {
    await exchange(this.blueStonePanel, this.greenStonePanel, blueCount, need);
    // Besides confirming the green count, this brings the purple bar up to date, which the
    // exchange leaves alone.
    this.updateGreenNum(newGreenNum);
  }

  async green2PurpleAction(greenCount: number, need: number, newPurpleNum: number): Promise<void> {
    await exchange(this.greenStonePanel, this.purpleStonePanel, greenCount, need);
    this.updatePurpleNum(newPurpleNum);
  }

  async purple2OrangeAction(
    purpleCount: number,
    need: number,
    newOrangeNum: number,
  ): Promise<void> {
    await exchange(this.purpleStonePanel, this.orangeStonePanel, purpleCount, need);
    this.updateOrangeNum(newOrangeNum);
  }
}
