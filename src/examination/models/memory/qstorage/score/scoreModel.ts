/*
 * Holds one question while its number of repeats is being changed. Choose it first, then change
 * the value as often as needed; the database is written only by the final save.
 */
import { Slot } from '@/kolt/common/libs/slot';
import type { ScoredQuestion } from '../../../dbdaos/qstorage/chapter/chapterQuestionsDao';
import { questionsDao } from '../../../dbdaos/qstorage/question/questionsDao';

const chosen = new Slot<ScoredQuestion>('question to re-rate');

/** The question being re-rated. Its score follows the dialog's selection. */
export const scoreModel = {
  setChosenQuestion: chosen.put,
  getChosenQuestion: chosen.get,

  changeChosenQuestionScoreValue(value: number): void {
    chosen.get().repeatTimesLeft = value;
  },

  saveChangeOfChosenQuestionScore: (): Promise<void> =>
    questionsDao.saveQuestionScoreChange(chosen.get()),
};
