/*
 * Lays the loaded questions out in the columns that `knowledgeColumns` picks; a column without a
 * question stays null.
 */
import { knowledgeColumns, knowledgeService } from '../services/knowledgeService';
import { inDialogForm, ToolDialog } from './common/toolDialogs';

export class DlgKnowledgeQuestions extends ToolDialog {
  readonly columns = knowledgeColumns(knowledgeService.getQuestions()).map((question) =>
    inDialogForm(question, ({ id }) => ({ lead: `${id}: `, pictureFolder: 'imgToUrlCQC' })),
  );
}
