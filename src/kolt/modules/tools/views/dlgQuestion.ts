/*
 * Shows the one question that the question service holds, without a lead.
 */
import { questionService } from '../services/questionService';
import { inDialogForm, ToolDialog } from './common/toolDialogs';

export class DlgQuestion extends ToolDialog {
  readonly shown = inDialogForm(questionService.getCurQuestion(), () => ({ lead: '' }));
}
