/*
 * Handles two reward account events: a save request goes to the user service, and the done event
 * closes the dialog.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

export const userController = createController({
  [appConstants.TO_SAVE_USER_REWARD_ACCOUNT]: (account) =>
    servicesFactory.getService('user').saveRewardAccount(account),
  [appConstants.EVENT_SAVE_REWARD_ACCOUNT_DONE]: () => richDlgsMgr.closeDlg(),
});
