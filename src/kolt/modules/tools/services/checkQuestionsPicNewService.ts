/*
 * Configures a list tool with its own page, database call and item for the position.
 */
import { ListTool } from './listTool';
import { loadToolQuestions } from './toolQuestions';

export const checkQuestionsPicNewService = new ListTool({
  shortId: 'cqpn',
  creationCall: 'createDBToolsCheckQuestionsPicNew',
  pageKey: 'tools.checkQuestionsPicNew',
  positionItem: 'user.tools.cqpn.qidx',
  // A function, so the questions are queried when the tool asks for them, not on import.
  loadAllData: () => loadToolQuestions((dao) => dao.allPrimQuestionsHasPic()),
});
