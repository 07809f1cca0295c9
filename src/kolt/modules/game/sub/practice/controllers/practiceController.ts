/*
 * Opens the practice page on the checkpoint's command and routes the page's moves and choices to
 * the practice service. No load step is needed here, because the page has its questions generated
 * when it loads.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';

const service = () => servicesFactory.getService('game.practice');

export const practiceController = createController({
  [appConstants.CHECKPOINT_TO_PRACTICE]: () => pagesMgr.enterPage('game.practice'),
  [appConstants.PRACTICE_TO_FIRST_QUESTION]: () => service().toFirstQuestion(),
  [appConstants.PRACTICE_TO_LAST_QUESTION]: () => service().toLastQuestion(),
  [appConstants.PRACTICE_TO_NEXT_QUESTION]: () => service().toNextQuestion(),
  [appConstants.PRACTICE_INDIVIDUAL_CHOICE_CHANGED]: (id) => service().individualChoiceChanged(id),
  [appConstants.PRACTICE_MULTIPLE_CHOICE_CHANGED]: (ids) => service().multipleChoiceChanged(ids),
});
