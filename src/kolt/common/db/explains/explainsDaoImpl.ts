/*
 * Loads the explanations that questions refer to; several questions sharing one get a single row.
 */
import type { ExplainRow, QuestionColumns } from '../bankRows';
import { bindIds, IN_ID_LIST } from '../idList';
import { execute } from '../statements';

export const explainsDaoImpl = {
  loadQuestionsExplains(
    questions: readonly Pick<QuestionColumns, 'explain_id'>[],
  ): Promise<ExplainRow[]> {
    // Turns 0 into null, which `bindIds` then skips.
    const ids = questions.map(({ explain_id }) => explain_id || null);
    return execute(`SELECT * FROM t_explains WHERE id ${IN_ID_LIST}`, bindIds(ids));
  },
};
