/*
 * Opens a dialog that collects the kind and name of a reward account. Saving asks for confirmation
 * and then only sends a command through mvc; the dialog stays open until the user controller
 * closes it on the done event.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { PageModel } from '@/platform/ui/pageModel';

/**
 * These ids must match the keys by which the personal page names the account kind.
 */
const WECHAT = 1;
const ALIPAY = 2;

export function openRewardAccountDlg(): void {
  const url = pagesMgr.transUrl('kolt/modules/user/views/rewardAccount');
  richDlgsMgr.showDlg(url, null, { height: '360px', title: '' });
}

export class RewardAccountDialog extends PageModel {
  readonly dataAccountTypes = [
    { id: WECHAT, text: '微信' },
    { id: ALIPAY, text: '支付宝' },
  ];
  accountType = WECHAT;
  account = '';

  get placeholder(): string {
    return this.accountType === WECHAT ? '请输入微信账号' : '请输入支付宝账号';
  }

  rgAccountTypesChange(accountType: number): void {
    this.accountType = accountType;
  }

  btnSaveClick(): void {
    msgBoxMgr.yesNo('提示', '请确认已经准确填写接收奖金的账号！', { onYes: () => this.toSave() });
  }

  private toSave(): void {
    const { accountType, account } = this;
    mvc.notify(appConstants.TO_SAVE_USER_REWARD_ACCOUNT, { accountType, account });
  }
}
