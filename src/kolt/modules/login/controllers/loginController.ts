/*
 * Connects the login commands to what carries them out: beginning a login opens the dialog, while
 * requesting a code and logging in go to the login service with the values the dialog sent along.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

const service = () => servicesFactory.getService('login.loginService');

function openLoginDlg(): void {
  const url = pagesMgr.transUrl('kolt/modules/login/views/login');
  richDlgsMgr.showDlgNoTitle(url, null, { height: '310px', title: '', isVital: true });
}

export const loginController = createController({
  [appConstants.BEGIN_LOGIN]: openLoginDlg,
  [appConstants.LOGIN_OBTAIN_VCODE]: ({ telnum }) => service().obtainVcode(telnum),
  [appConstants.LOGIN_LOGIN]: ({ telnum, vcode }) => service().login(telnum, vcode),
});
