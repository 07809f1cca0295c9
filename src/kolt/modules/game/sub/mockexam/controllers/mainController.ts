/*
 * Routes the mock exam's commands. Loading only starts the loader, and the answer page is entered
 * on the event sent when the questions are ready. Moves and choices go to the answer service,
 * while the hand-in has a service of its own.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';

/**
 * Fetched for each command, so the service need not exist when this module is imported.
 */
const answer = () => servicesFactory.getService('mockexam.answer');

export const mainController = createController({
  [appConstants.LOAD_MOCKEXAM_SUB1ST_QUESTIONS]: () =>
    servicesFactory.getService('mockexam.questionsLoader').loadSub1ExamQuestions(),
  [appConstants.EVENT_LOAD_MOCK_EXAM_QUESTIONS_DONE]: () => pagesMgr.enterPage('mockexam.answer'),
  [appConstants.MOCKEXAM_TO_FIRST_QUESTION]: () => answer().toFirstQuestion(),
  [appConstants.MOCKEXAM_TO_LAST_QUESTION]: () => answer().toLastQuestion(),
  [appConstants.MOCKEXAM_TO_NEXT_QUESTION]: () => answer().toNextQuestion(),
  [appConstants.MOCKEXAM_INDIVIDUAL_CHOICE_CHANGED]: (id) => answer().individualChoiceChanged(id),
  [appConstants.MOCKEXAM_MULTIPLE_CHOICE_CHANGED]: (ids) => answer().multipleChoiceChanged(ids),
  [appConstants.MOCKEXAM_ASSIGNMENT]: () =>
    servicesFactory.getService('mockexam.assignment').assignment(),
});
