/*
 * Routes the key practice commands: tier loads to the loader, moves and choices to the practice
 * service. The page is entered on the done event rather than by the load command, so the questions
 * are in place before it opens.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';

/**
 * Both lookups happen per command and not while the module loads.
 */
const loader = () => servicesFactory.getService('keypractise.questionsLoader');
const service = () => servicesFactory.getService('keypractise');

export const mainController = createController({
  [appConstants.LOAD_MOST_DIFFICULT_PRACTISE_QUESTIONS]: () => loader().loadMost(),
  [appConstants.LOAD_MIDDLE_DIFFICULT_PRACTISE_QUESTIONS]: () => loader().loadMiddle(),
  [appConstants.LOAD_NORMAL_DIFFICULT_PRACTISE_QUESTIONS]: () => loader().loadNormal(),
  [appConstants.EVENT_KEYPRACTISE_QUESTIONS_LOAD_DONE]: () => pagesMgr.enterPage('keypractise'),
  [appConstants.KEYPRACTICE_TO_FIRST_QUESTION]: () => service().toFirstQuestion(),
  [appConstants.KEYPRACTICE_TO_LAST_QUESTION]: () => service().toLastQuestion(),
  [appConstants.KEYPRACTICE_TO_NEXT_QUESTION]: () => service().toNextQuestion(),
  // The payload is passed on unchanged: one id for a single choice, a list of ids for a multiple
  // one.
  [appConstants.KEYPRACTICE_INDIVIDUAL_CHOICE_CHANGED]: (id) =>
    service().individualChoiceChanged(id),
  [appConstants.KEYPRACTICE_MULTIPLE_CHOICE_CHANGED]: (ids) => service().multipleChoiceChanged(ids),
});
