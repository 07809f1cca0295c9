import { checkQuestionsPicNewService } from '../services/checkQuestionsPicNewService';
import { inDialogForm, ToolDialog } from './shared/toolDialogs';

export class DlgPicQuestion extends ToolDialog {
  readonly shown = inDialogForm(checkQuestionsPicNewService.getCurQuestion(), ({ id }) => ({
    lead: `${id}:`,
    pictureFolder: 'imgToUrlCQC',
  }));
}
