/*
 * Shows the user's phone number and reward account line, and refreshes both when the watched user
 * data changes. The watcher is registered on load and removed on unload. The buttons lead to other
 * pages or open the reward account dialog.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { entriesMgr } from '@/kolt/common/holders';
import { mvc } from '@/kolt/common/libs/mvc';
import type { UserData } from '@/kolt/common/models/user/userModelImpl';
import { PageModel } from '@/platform/ui/pageModel';
import { openRewardAccountDlg } from './rewardAccount';

const ACCOUNT_KINDS: Partial<Record<number, string>> = { 1: '微信', 2: '支付宝' };

function rewardAccountLine({ rewardAccount, rewardAccountType }: UserData): string {
  // A missing account and the text `null` both count as unset. Type 1 with account `abc` gives
  // `微信：abc (点击修改)`, while an unknown type leaves the account out.
  if ((rewardAccount ?? 'null') === 'null') return '未设置(点击设置)';
  const kind = ACCOUNT_KINDS[Number(rewardAccountType)];
  return kind ? `${kind}：${rewardAccount} (点击修改)` : '(点击修改)';
}

/** This edition's view binds neither `dataBonusAccount` nor `btnBonusAccountClick`. */
export class Personal extends PageModel {
  readonly DATA_WACTHER_NAME = 'user_main';
  readonly legalNotice = modelsFactory.getModel('app').getData().legalNotice;
  dataUserInfo = { tel_num: '' };
  dataBonusAccount = { val: '' };

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_USER_DATA_CHANGE, this, true);
  }

  override modelUnLoad(): void {
    // The watcher is removed by its name, not by reference, so the name must stay the same while
    // the page is loaded.
    mvc.unRegisterDataWatcherClean(appConstants.WATCH_USER_DATA_CHANGE, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(_watchName: string, user: UserData): void {
    this.dataUserInfo = { tel_num: user.telNum ?? '' };
    this.dataBonusAccount = { val: rewardAccountLine(user) };
  }

  btnProductIntroClick(): void {
    entriesMgr.getEntry().enterProductIntroPage();
  }

  btnQuestionsClick(): void {
    entriesMgr.getEntry().enterQuestionsPage();
  }

  btnBonusAccountClick(): void {
    openRewardAccountDlg();
  }
}
