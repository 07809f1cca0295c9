/*
 * Draws the player's committed progress on a page and lets that page take part in playing the pass
 * chain. Progress records arrive through the page's own watcher and are drawn at once, while the
 * separate chain watcher animates the steps on the same label and panels. Subclasses supply the
 * name under which the page is registered, and must call both load methods of this class when they
 * override them.
 */
import { appConstants } from '@/kolt/common/appConstants';
import type { Notice } from '@/kolt/common/busMessages';
import { mvc } from '@/kolt/common/libs/mvc';
import type { GameProgressData } from '@/kolt/common/models/game/progress/gameProgress';
import { PageModel } from '@/platform/ui/pageModel';
import { CheckpointNumMgr } from './CheckpointNumMgr';
import { GpgChangeWathcer } from './GpgChangeWathcer';
import { GpgPanelMgr } from './GpgPanelMgr';

type BoardWatch =
  typeof appConstants.WATCH_GAME_PROGRESS_CHANGE | typeof appConstants.RECOMMEND_NUMS_NEW;

/** A page with a ring, a label and gem panels of its own, on which the pass chain plays. */
export abstract class BoardPage extends PageModel {
  abstract readonly DATA_WACTHER_NAME: string;
  readonly numMgr = new CheckpointNumMgr();
  readonly panelMgr = new GpgPanelMgr();
  private readonly watcher = new GpgChangeWathcer(this);
  /** The committed record itself, so it is always current. */
  private record: Readonly<GameProgressData> | null = null;

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_GAME_PROGRESS_CHANGE, this, true);
    // Makes this page the one that plays the steps, in place of a page loaded earlier. The
    // matching finish() hands them back.
    this.watcher.init();
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcherClean(appConstants.WATCH_GAME_PROGRESS_CHANGE, this.DATA_WACTHER_NAME);
    this.watcher.finish();
  }

  onWatchDataChanged(...[name, data]: Notice<BoardWatch>): void {
    if (name === appConstants.WATCH_GAME_PROGRESS_CHANGE) this.onGameProgressChaged(data);
  }

  catchUp(): void {
    // Before the first record there is nothing to draw, so the call does nothing.
    if (this.record) this.onGameProgressChaged(this.record);
  }

  private onGameProgressChaged(record: Readonly<GameProgressData>): void {
    this.record = record;
    this.numMgr.updateNo(record.checkpointNo);
    // Each count also sets the next colour's bar, so these four calls refresh the green, purple
    // and orange bars too. The blue bar isn't touched: it shows checkpoint progress, which comes
    // through the chain watcher.
    this.panelMgr.updateBlueNum(record.blueCount);
    this.panelMgr.updateGreenNum(record.greenCount);
    this.panelMgr.updatePurpleNum(record.purpleCount);
    this.panelMgr.updateOrangeNum(record.orangeCount);
  }
}
