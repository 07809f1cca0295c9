/*
 * Builds the practice round that follows an exam and serves the moves and choices within it. The
 * round depends on three other models: the exam for what was missed, the study for the notes and
 * the checkpoint for the questions.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { groupById } from '@/kolt/common/libs/groupById';
import { mvc } from '@/kolt/common/libs/mvc';
import { forwardedChoices, guardedMoves } from '@/kolt/common/questions/cursorServices';
import { clearChoice, type Question } from '@/kolt/common/questions/question';

const practice = () => modelsFactory.getModel('common.practice');

const byKnowledge = (questions: readonly Question[]) =>
  groupById(questions, (question) => question.knowledge_id);

export const practiceServiceImpl = {
  ...guardedMoves(practice),
  ...forwardedChoices(practice),

  /** Every question on the missed knowledge points, explained as the missed question was. */
  genPracticeQuestions(): void {
    const missedOn = byKnowledge(modelsFactory.getModel('common.exam').getErrQuestions());
    const studiedOn = byKnowledge(modelsFactory.getModel('common.study').getCurQuestions());
    const questions = modelsFactory
      .getModel('common.checkpoint')
      .getPractiseQuestions()
      .filter((question) => missedOn(question.knowledge_id).length > 0);

    for (const question of questions) {
      // The last studied question on the point supplies the notes; if none was studied, the
      // question keeps its own.
      const { analysis, explain } = studiedOn(question.knowledge_id).at(-1) ?? question;
      // Changes the question objects in place.
      Object.assign(question, { analysis, explain });
      // Drops any earlier choice, so a repeated round starts unanswered.
      clearChoice(question);
    }
    practice().setQuestions(servicesFactory.getService('common.arrUtils').randArr(questions));
    // Sent once the shuffled list is in the model, so the move works on the new round.
    mvc.notify(appConstants.PRACTICE_TO_FIRST_QUESTION, {});
  },
};
