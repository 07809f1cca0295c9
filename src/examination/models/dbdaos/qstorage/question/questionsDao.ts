/*
 * Stores a question's changed number of repeats in the question bank; rows of the queue stay
 * untouched.
 */
import { execute } from '@/kolt/common/db/statements';
import type { ScoredQuestion } from '../chapter/chapterQuestionsDao';

export const questionsDao = {
  async saveQuestionScoreChange({ id, repeatTimesLeft }: ScoredQuestion): Promise<void> {
    await execute('UPDATE t_questions SET repeatTimesLeft = ? WHERE id = ?', repeatTimesLeft, id);
  },
};
