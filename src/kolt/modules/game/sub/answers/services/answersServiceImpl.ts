/*
 * Joins questions with their options: the ids go to the answers DAO, and attachOptions combines
 * the rows it returns with the questions, whose own fields stay in the result type.
 */
import { daosFactory } from '@/kolt/common/factories';
import { attachOptions, type Options } from '@/kolt/common/questions/question';

export const answersServiceImpl = {
  /** Gives every record its options, read in one statement. */
  async loadQuestionsAnswers<Q extends { id: number }>(
    questions: readonly Q[],
  ): Promise<(Q & Options)[]> {
    const ids = questions.map(({ id }) => id);
    return attachOptions(
      questions,
      await daosFactory.getDao('answers').loadAnswersByQuestionsIds(ids),
    );
  },
};
