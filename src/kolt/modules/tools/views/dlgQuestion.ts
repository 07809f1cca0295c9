import { questionService } from '../services/questionService';
import { inDialogForm, ToolDialog } from './shared/toolDialogs';

export class DlgQuestion extends ToolDialog {
  readonly shown = inDialogForm(questionService.getCurQuestion(), () => ({ lead: '' }));
}
