/*
 * A dialog whose share button just sends the command to share with friends; it doesn't close the
 * dialog itself.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { PageModel } from '@/platform/ui/pageModel';

export class ShareDlg extends PageModel {
  btnShareClick(): void {
    mvc.notify(appConstants.RECOMMEND_SHARE_FRIENDS_DO, {});
  }

  btnCloseClick(): void {
    this.close();
  }
}
