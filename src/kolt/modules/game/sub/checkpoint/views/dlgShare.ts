/*
 * Passes a click on the share button to shareIfAllowed, together with the command for sharing with
 * friends.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { shareIfAllowed } from '@/kolt/modules/share/services/shareIfAllowed';
import { PageModel } from '@/platform/ui/pageModel';

export class DlgShare extends PageModel {
  btnShareClick(): void {
    shareIfAllowed(appConstants.CHECKPOINT_SHARE_FRIENDS_DO);
  }
}
