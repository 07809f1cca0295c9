/*
 * Logs the user in by phone number and code, then installs the question bank for the account
 * received. A waiting dialog covers both phases. The service also sends the events that open the
 * novice guide and report it done.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { verWatcherMgr } from '@/kolt/common/holders';
import { Exclusive } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { accepted } from '@/kolt/common/net/serverResponse';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { installBank, INSTALLING_TEXT } from '../../startup/services/bankInstall';
import {
  requireAccount,
  type AccountStartupData,
} from '../../startup/services/initDataServiceImpl';

const net = () => servicesFactory.getService('common.netService');
const logins = new Exclusive();

async function onLoginSuccess(startupData: AccountStartupData): Promise<void> {
  verWatcherMgr.getWather()?.saveCurVer2Local();
  // The account's data is put in place before the bank is installed.
  servicesFactory.getService('startup.initDataService').updataData(startupData);
  richDlgsMgr.closeDlg();
  // Login's waiting dialog stays up with a new text while the login dialog beneath is gone.
  richDlgsMgr.watingDlgChange(INSTALLING_TEXT);
  await installBank();
}

export const loginServiceImpl = {
  async obtainVcode(telnum: string): Promise<void> {
    accepted(await net().submit('appstart/obtainVCode.do', { telnum }));
  },

  login(telnum: string, vcode: string): Promise<void> {
    return logins.run(async () => {
      richDlgsMgr.showWatingDlg('正在登录，请稍等......');
      try {
        const response = await net().submit('appstart/loginAlpha.do', { telnum, vcode });
        await onLoginSuccess(requireAccount(accepted(response, 'errMsg').data));
      } finally {
        // Runs on failure as well, so a refused login or a failed install doesn't leave the
        // waiting dialog open.
        richDlgsMgr.closeWatingDlg();
      }
    });
  },

  openNoviceGuideDlg(): void {
    mvc.notify(appConstants.TIPS_OPEN_NOVICE_GUIDE_DLG, {});
  },

  notifyGuideDone(): void {
    mvc.notify(appConstants.EVT_TIPS_NOVICE_GUIDE_DONE, {});
  },
};
