/*
 * Shows at most the first five found questions as columns, built once with the dialog.
 */
import { checkQuestionsPicOldService } from '../services/searchServices';
import { inDialogForm, ToolDialog } from './common/toolDialogs';

export class DlgCqpoSearchResult extends ToolDialog {
  readonly columns = checkQuestionsPicOldService
    .getQuestions()
    .slice(0, 5)
    .map((question) => inDialogForm(question, ({ id }) => ({ lead: `${id}: ` })));
}
