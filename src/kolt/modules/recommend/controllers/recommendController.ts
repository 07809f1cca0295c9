/*
 * Handles two recommendation commands: one has the recommend service load its data, the other
 * opens the share dialog. The service is looked up only when the load command arrives.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

function openShareDlg(): void {
  const url = pagesMgr.transUrl('kolt/modules/recommend/views/share_dlg');
  richDlgsMgr.showDlgNoTitle(url, null, { height: '450px' });
}

export const recommendController = createController({
  [appConstants.LOAD_RECOMMEND_ALL_DATA]: () =>
    servicesFactory.getService('recommend').loadAllData(),
  [appConstants.RECOMMEND_2_SHARE]: openShareDlg,
});
