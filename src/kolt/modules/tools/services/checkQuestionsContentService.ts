/*
 * Enters the tool for checking the contents of questions and keeps the knowledge id at which the
 * work stopped.
 */
import { loadPosition, savePosition } from './positions';
import { enterTool } from './toolStartup';

export const LAST_KNOWLEDGE_ID = 1432;

const POSITION_ITEM = 'user.tools.cqc.kid';

export const checkQuestionsContentService = {
  enter: (): Promise<void> =>
    enterTool({
      shortId: 'cqc',
      creationCall: 'createDBToolsCheckQuestionsContent',
      pageKey: 'tools.checkQuestionsContent',
    }),

  // The bounds 1 and 1432 are given only here; saving passes the id on as it is.
  loadCurKnowledgeId: (): number => loadPosition(POSITION_ITEM, 1, LAST_KNOWLEDGE_ID),
  saveCurKnowledgeId: (kid: number): void => savePosition(POSITION_ITEM, kid),
};
