/*
 * The main screen of the game: a progress board with buttons to play, to open the question storage
 * and to open the user page. Play leads to the mock exam once the game is cleared, and otherwise
 * goes on with the game.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { qstorageAppMgr } from '@/kolt/common/holders';
import { mvc } from '@/kolt/common/libs/mvc';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { BoardPage } from './js/BoardPage';
import { ClearanceWatcher } from './js/ClearanceWatcher';

export class GameMain extends BoardPage {
  readonly DATA_WACTHER_NAME = 'game_main';

  override modelLoad(): void {
    super.modelLoad();
    mvc.registerDataWatcher(appConstants.RECOMMEND_NUMS_NEW, this, true);
    // Comes after the base load, so a cleared label isn't overwritten by a checkpoint number drawn
    // during that load.
    ClearanceWatcher.init(this);
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcherClean(appConstants.RECOMMEND_NUMS_NEW, this.DATA_WACTHER_NAME);
    ClearanceWatcher.finish();
    super.modelUnLoad();
  }

  btnPlayClick(): void {
    if (modelsFactory.getModel('game').isGameClearanced()) pagesMgr.enterPage('mockexam');
    else mvc.notify(appConstants.GO_ON_GAME, {});
  }

  btnQstorageClick(): void {
    if (qstorageAppMgr.isAppAlive()) qstorageAppMgr.getApp().enterMainPage();
  }

  btnMeClick(): void {
    pagesMgr.enterPage('user');
  }
}
