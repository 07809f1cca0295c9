/*
 * Loads the questions with pictures into the model and moves through them with the shared guarded
 * moves.
 */
import { daosFactory, modelsFactory } from '@/kolt/common/factories';
import { guardedMoves } from '@/kolt/common/questions/cursorServices';
import { loaQuestionsOtherData } from '@/kolt/common/questions/loadStudies';

const model = () => modelsFactory.getModel('tools.checkAllQuestions');

export const checkAllQuestionsServiceImpl = {
  ...guardedMoves(model),

  /** Every question with a picture, from whichever database is current. */
  async loadQuestions(): Promise<void> {
    const rows = await daosFactory.getDao('questions').loadAllImgQuestions();
    // The model is changed only after both loads have succeeded, so a failure leaves the earlier
    // questions in place.
    model().updateQuestions(await loaQuestionsOtherData(rows));
  },
};
