/*
 * Keeps track of the active tab, sends the message that starts play, and opens the user page.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { PageModel } from '@/platform/ui/pageModel';

export class Main extends PageModel {
  activeTab: 'btnQStorage' | 'btnPlay' = 'btnQStorage';

  btnQStorageClick(): void {
    this.activeTab = 'btnQStorage';
  }

  btnPlayClick(): void {
    this.activeTab = 'btnPlay';
    // Sent on each press, even when the play tab is already active.
    mvc.notify(appConstants.START_CHECKPOINT, {});
  }

  btnMeClick(): void {
    pagesMgr.enterPage('user');
  }
}
