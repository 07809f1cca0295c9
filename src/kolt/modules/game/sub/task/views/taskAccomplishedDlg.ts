/*
 * Offers to share an accomplished task; closing it sends the event that otherwise follows a passed
 * checkpoint directly.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { PageModel } from '@/platform/ui/pageModel';

export class TaskAccomplishedDlg extends PageModel {
  btnNoticeClick(): void {
    mvc.notify(appConstants.TO_SHARE_TASK_ACCOMPLISHED, {});
  }

  btnCloseClick(): void {
    if (this.close()) mvc.notify(appConstants.EVT_TASK_HANDLE_AFTER_PASS1CHECKPOINT_DONE, {});
  }
}
