/*
 * Loads answer rows for many questions through one bound id list, or for a single question through
 * a plain parameter.
 */
import type { AnswerRow } from '../bankRows';
import { bindIds, IN_ID_LIST, type IdList } from '../idList';
import { execute } from '../statements';

export const answersDaoImpl = {
  loadAnswersByQuestionsIds(questionIds: IdList): Promise<AnswerRow[]> {
    return execute(`SELECT * FROM t_answers WHERE question_id ${IN_ID_LIST}`, bindIds(questionIds));
  },

  loadAnswersByQuestionId(questionId: number): Promise<AnswerRow[]> {
    return execute('SELECT * FROM t_answers WHERE question_id = ?', questionId);
  },
};
