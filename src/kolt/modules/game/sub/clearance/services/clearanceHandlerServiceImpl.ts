/*
 * Has the game model take in the clearance before it is announced, so that listeners find it done.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';

export const clearanceHandlerServiceImpl = {
  handle(): void {
    modelsFactory.getModel('game').curGameClearance();
    mvc.notify(appConstants.EVT_CLEARANCED, {});
  },
};
