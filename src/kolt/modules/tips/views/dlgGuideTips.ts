import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { PageModel } from '@/platform/ui/pageModel';
import { guideTipsService } from '../services/guideTipsService';

/** The guide closes only from its last tip. Until the first move its buttons are as on the first. */
export class DlgGuideTips extends PageModel {
  dataCurTip = guideTipsService.getCurGuideTip();
  isFirst = true;
  isLast = false;

  btnNextClick(): void {
    guideTipsService.nextTip();
    this.showCurTip();
  }

  btnBackClick(): void {
    guideTipsService.backTip();
    this.showCurTip();
  }

  btnCloseClick(): void {
    if (this.close()) mvc.notify(appConstants.EVT_TIPS_NOVICE_GUIDE_DONE, {});
  }

  private showCurTip(): void {
    this.isFirst = guideTipsService.isFirstTip();
    this.isLast = guideTipsService.isLastTip();
    this.dataCurTip = guideTipsService.getCurGuideTip();
  }
}
