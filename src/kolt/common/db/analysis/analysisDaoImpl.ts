/*
 * Loads the analysis rows of the given questions in one query, with their ids bound as a single
 * JSON value.
 */
import type { AnalysisRow, QuestionColumns } from '../bankRows';
import { bindIds, IN_ID_LIST } from '../idList';
import { execute } from '../statements';

export const analysisDaoImpl = {
  loadQuestionsAnalysis(questions: readonly Pick<QuestionColumns, 'id'>[]): Promise<AnalysisRow[]> {
    const ids = questions.map(({ id }) => id);
    return execute(`SELECT * FROM t_analysis WHERE question_id ${IN_ID_LIST}`, bindIds(ids));
  },
};
