/*
 * Sets up two list tools, each with its own database, page and loader. The first returns to its
 * stored position, while the second has no position item and so begins at the first question at
 * every entry.
 */
import { daosFactory } from '@/kolt/common/factories';
import { loaQuestionsOtherData } from '@/kolt/common/questions/loadStudies';
import { ListTool } from './listTool';
import { loadToolQuestions } from './toolQuestions';

export const allImgQuestionsNewService = new ListTool({
  shortId: 'aqn',
  creationCall: 'createDBNew',
  pageKey: 'tools.allImgQuestionsNew',
  positionItem: 'user.tools.aqn.curidx',
  loadAllData: () =>
    daosFactory.getDao('questions').loadAllPrimQuestions().then(loaQuestionsOtherData),
});

export const allImgQuestionsOldService = new ListTool({
  shortId: 'aiqo',
  creationCall: 'createDB',
  pageKey: 'tools.allImgQuestionsOld',
  loadAllData: () => loadToolQuestions((dao) => dao.loadAllImgPrimQuestions()),
});
