/*
 * Gives the answer rows of the questions by handing their ids to the shared answers dao.
 */
import type { AnswerRow } from '@/kolt/common/db/bankRows';
import { daosFactory } from '@/kolt/common/factories';

export const questionAnswersDao = {
  loadQuestionsAnswers(questions: readonly { id: number }[]): Promise<AnswerRow[]> {
    return daosFactory.getDao('answers').loadAnswersByQuestionsIds(questions.map(({ id }) => id));
  },
};
