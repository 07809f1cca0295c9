/*
 * Opens the novice guide on command and leaves the loading and the dialog to guideTipsService.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { createController } from '@/kolt/common/libs/controller';
import { guideTipsService } from '../services/guideTipsService';

export const tipsController = createController({
  [appConstants.TIPS_OPEN_NOVICE_GUIDE_DLG]: () => guideTipsService.openNoviceGuideDlg(),
});
