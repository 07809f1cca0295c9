/*
 * Opens the novice guide and steps through its tips, passing each question and move on to the tips
 * model.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

const tips = () => modelsFactory.getModel('tips');

export const guideTipsService = {
  openNoviceGuideDlg(): void {
    const url = pagesMgr.transUrl('kolt/modules/tips/views/dlgGuideTips');
    // Shown only once the guide has been loaded, because the dialog reads the current tip as soon
    // as it is created.
    tips().loadNoviceGuide(() => richDlgsMgr.showDlgNoTitle(url, null, { height: '300px' }));
  },

  getCurGuideTip: () => tips().curGuideTip(),
  nextTip: () => tips().nextGuideTip(),
  backTip: () => tips().backGuideTip(),
  isFirstTip: () => tips().isFirstGuideTip(),
  isLastTip: () => tips().isLastGuideTip(),
};
