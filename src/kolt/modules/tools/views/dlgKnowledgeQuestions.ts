import { knowledgeColumns, knowledgeService } from '../services/knowledgeService';
import { inDialogForm, ToolDialog } from './shared/toolDialogs';

export class DlgKnowledgeQuestions extends ToolDialog {
  readonly columns = knowledgeColumns(knowledgeService.getQuestions()).map((question) =>
    inDialogForm(question, ({ id }) => ({ lead: `${id}: `, pictureFolder: 'imgToUrlCQC' })),
  );
}
