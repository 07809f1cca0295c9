/*
 * Keeps the user's record in memory and the phone number in local storage as well. initData
 * replaces the record, stores the number and tells the watchers. Reads before that work on a
 * record made from the stored number alone.
 */
import { hint } from '@/platform/ui/hints';
import { appConstants } from '../../appConstants';
import { servicesFactory } from '../../factories';
import { runFlow } from '../../libs/flow';
import { mvc } from '../../libs/mvc';
import { localItems } from '../../localstorage/localItems';
import { accepted } from '../../net/serverResponse';

export interface UserData {
  telNum: string | null;
  /** Missing, or the text "null", when none is set. */
  rewardAccount?: string | null;
  rewardAccountType?: number | string;
}

export interface RewardAccount {
  account: string;
  /** 1 is a WeChat account, 2 an Alipay account. */
  accountType: number;
}

/** Its presence makes a start a normal start. */
export const TELNUM_ITEM = 'user.telnum';

class UserModel {
  private userData: UserData | null = null;

  initData(userData: UserData): void {
    this.userData = userData;
    // The store takes no null, so a missing number is written as empty text.
    localItems().setItem(TELNUM_ITEM, userData.telNum ?? '');
    this.notifyWatchersDataChange();
  }

  getTelnum(): string | null {
    return this.record().telNum;
  }

  /** The record keeps the account even when its upload fails. */
  saveRewardAccount({ account, accountType }: RewardAccount): void {
    // The record and the request name these fields differently: rewardAccount and
    // rewardAccountType here, account and accountType in the upload.
    Object.assign(this.record(), { rewardAccount: account, rewardAccountType: accountType });
    // Not awaited, so the watchers hear of the new account before the server has replied.
    runFlow(this.upRewardAccount({ account, accountType }));
    this.notifyWatchersDataChange();
  }

  private async upRewardAccount(rewardAccount: RewardAccount): Promise<void> {
    // If the request or its acceptance fails, the rest is skipped: neither the hint nor the done
    // event comes.
    const { responMsg } = await servicesFactory
      .getService('common.netService')
      .submit('user/upAwardAccount.do', { telnum: this.getTelnum(), ...rewardAccount })
      .then(accepted);
    if (responMsg) hint(responMsg, 'info');
    mvc.notify(appConstants.EVENT_SAVE_REWARD_ACCOUNT_DONE, {});
  }

  private record(): UserData {
    // The record made here is also kept, so an account saved on it stays until initData replaces
    // it.
    return (this.userData ??= { telNum: localItems().getItem(TELNUM_ITEM) });
  }

  private notifyWatchersDataChange(): void {
    mvc.notifyDataWacther(appConstants.WATCH_USER_DATA_CHANGE, this.record());
  }
}

export const userModelImpl = new UserModel();
