/*
 * Shows the question at the picture service's cursor, which must therefore move before the dialog
 * opens.
 */
import { checkQuestionsPicNewService } from '../services/checkQuestionsPicNewService';
import { inDialogForm, ToolDialog } from './common/toolDialogs';

export class DlgPicQuestion extends ToolDialog {
  readonly shown = inDialogForm(checkQuestionsPicNewService.getCurQuestion(), ({ id }) => ({
    lead: `${id}:`,
    pictureFolder: 'imgToUrlCQC',
  }));
}
