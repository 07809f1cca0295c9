/*
 * Turns a click on either picture into a share command of its own and leaves the sharing to the
 * command's handler.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { PageModel } from '@/platform/ui/pageModel';

export class ShareDlg extends PageModel {
  imgFriendsClick(): void {
    mvc.notify(appConstants.CHECKPOINT_SHARE_FRIENDS_DO, {});
  }

  imgWeixinClick(): void {
    mvc.notify(appConstants.CHECKPOINT_SHARE_WEIXIN_DO, {});
  }
}
