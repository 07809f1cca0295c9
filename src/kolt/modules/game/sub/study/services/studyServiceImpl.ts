/*
 * Builds a study round: the exam model's error questions get the checkpoint's current analysis and
 * explanations attached, then become the list that the guarded cursor moves walk through.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { guardedMoves } from '@/kolt/common/questions/cursorServices';
import { attachStudies } from '@/kolt/common/questions/question';

const study = () => modelsFactory.getModel('common.study');

export const studyServiceImpl = {
  ...guardedMoves(study),

  genStudyQuestions(): void {
    const checkpoint = modelsFactory.getModel('common.checkpoint');
    const questions = modelsFactory.getModel('common.exam').getErrQuestions();
    attachStudies(questions, checkpoint.getCurAnalysis(), checkpoint.getCurExplains());
    study().setQuestions(questions);
    // Goes out last, because the jump to the first question needs the list already in the model.
    mvc.notify(appConstants.STUDY_TO_FIRST_QUESTION, {});
  },
};
