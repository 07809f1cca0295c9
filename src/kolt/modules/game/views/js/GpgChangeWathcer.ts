import { appConstants } from '@/kolt/common/appConstants';
import type { Notice, PlainCommand } from '@/kolt/common/busMessages';
import { modelsFactory } from '@/kolt/common/factories';
import { runFlow } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';
import type { CheckpointNumMgr } from './CheckpointNumMgr';
import type { GpgPanelMgr } from './GpgPanelMgr';

const PASS_CHAIN = [
  appConstants.WATCH_NEW_CHECKPOINT_NO,
  appConstants.WATCH_NEW_MORE_BLUE,
  appConstants.WATCH_BLUE_2_GREEN,
  appConstants.WATCH_GREEN_2_PURPLE,
  appConstants.WATCH_PURPLE_2_ORANGE,
] as const;
const WATCHES = [appConstants.WATCH_CHECKPOINT_PROGRESS_CHANGED, ...PASS_CHAIN] as const;

interface Board {
  readonly numMgr: CheckpointNumMgr;
  readonly panelMgr: GpgPanelMgr;
  /** Draws the committed record again, after steps that were played elsewhere. */
  catchUp(): void;
}

const progress = () => modelsFactory.getModel('game.progress');

/** Of the loaded pages only the last one answers; a second answer would draw a second reward. */
let loaded: GpgChangeWathcer[] = [];

/** Plays each step of the pass chain on one page: a prompt, an animation, the done event. */
export class GpgChangeWathcer {
  readonly DATA_WACTHER_NAME = 'GAME_PROGRESS';

  constructor(private readonly board: Board) {}

  init(): void {
    loaded.push(this);
    this.takeOver();
  }

  finish(): void {
    const wasAnswering = loaded.at(-1) === this;
    loaded = loaded.filter((watcher) => watcher !== this);
    if (!wasAnswering) return;
    this.unregister();
    loaded.at(-1)?.board.catchUp();
    loaded.at(-1)?.takeOver();
  }

  onWatchDataChanged(...[name, data]: Notice<(typeof WATCHES)[number]>): void {
    switch (name) {
      case appConstants.WATCH_CHECKPOINT_PROGRESS_CHANGED:
        return this.board.panelMgr.updateCpProgress(data.fullpontsCount, data.needCount);
      case appConstants.WATCH_NEW_CHECKPOINT_NO:
        return this.onNewCheckpointNo(data);
      case appConstants.WATCH_NEW_MORE_BLUE:
        return this.onNewMoreBlue(data);
      case appConstants.WATCH_BLUE_2_GREEN:
        return this.onBlue2Green(data.blueCount, data.blue2GreenNeed);
      case appConstants.WATCH_GREEN_2_PURPLE:
        return this.onGreen2Purple(data.greenCount, data.green2PurpleNeed);
      case appConstants.WATCH_PURPLE_2_ORANGE:
        return this.onPurple2Orange(data.purpleCount, data.purple2OrangeNeed);
    }
  }

  private onNewCheckpointNo(checkpointNo: number): void {
    this.playStep('恭喜', '过关', appConstants.EVENT_PASS_CHECKPOINT_DONE, async () =>
      this.board.numMgr.updateNo(checkpointNo),
    );
  }

  private onNewMoreBlue(won: number): void {
    this.playStep('过关奖励', `奖励蓝石头${won}颗`, appConstants.EVENT_NEW_MORE_BLUE_DONE, () =>
      this.board.panelMgr.newMoreBlueAction(won, progress().getCurBlueNum() + won),
    );
  }

  private onBlue2Green(held: number, need: number): void {
    const text = `您有${held}颗蓝石头，用其中的${need}换得一颗绿石头！`;
    this.playStep('兑换绿石头', text, appConstants.EVENT_BLUE_2_GREEN_DONE, () =>
      this.board.panelMgr.blue2GreenAction(held, need, progress().getCurGreenNum() + 1),
    );
  }

  private onGreen2Purple(held: number, need: number): void {
    const text = `您有${held}颗绿石头，用其中的${need}换得一颗紫石头！`;
    this.playStep('兑换紫石头', text, appConstants.EVENT_GREEN_2_PURPLE_DONE, () =>
      this.board.panelMgr.green2PurpleAction(held, need, progress().getCurPurpleNum() + 1),
    );
  }

  private onPurple2Orange(held: number, need: number): void {
    const text = `您有${held}颗紫石头，用其中的${need}换得一颗橙石头！`;
    this.playStep('兑换橙石头', text, appConstants.EVENT_PURPLE_2_ORANGE_DONE, () =>
      this.board.panelMgr.purple2OrangeAction(held, need, progress().getCurOrangeNum() + 1),
    );
  }

  private playStep(
    title: string,
    text: string,
    done: PlainCommand,
    show: () => Promise<void>,
  ): void {
    const finishStep = () => {
      mvc.notify(done, {});
      // Another page may have taken over while this one was still animating.
      if (loaded.at(-1) !== this) loaded.at(-1)?.board.catchUp();
    };
    msgBoxMgr.ok(title, text, () => runFlow(show().then(finishStep)));
  }

  // All watchers share one name, so unregistering takes whichever has answered so far off the bus.
  private takeOver(): void {
    this.unregister();
    for (const name of WATCHES) mvc.registerDataWatcher(name, this, true);
  }

  // A later page is told the checkpoint's progress again, but no step that has been prompted.
  private unregister(): void {
    const name = this.DATA_WACTHER_NAME;
    mvc.unRegisterDataWatcherClean(appConstants.WATCH_CHECKPOINT_PROGRESS_CHANGED, name);
    for (const watch of PASS_CHAIN) mvc.unRegisterDataWatcher(watch, name);
  }
}
