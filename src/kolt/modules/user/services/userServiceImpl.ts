/*
 * Passes the reward account on to the user model, which does the saving.
 */
import { modelsFactory } from '@/kolt/common/factories';
import type { RewardAccount } from '@/kolt/common/models/user/userModelImpl';

export const userServiceImpl = {
  saveRewardAccount(account: RewardAccount): void {
    modelsFactory.getModel('common.userModel').saveRewardAccount(account);
  },
};
