/*
 * Opens the page for checking all questions and moves through them on command. Opening loads the
 * questions first and enters the page afterwards, so the page finds them in place. Openings share
 * one guard, while the moves go straight to the service.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { Exclusive } from '@/kolt/common/libs/flow';
import { pagesMgr } from '@/kolt/common/pagesMgr';

const service = () => servicesFactory.getService('tools.checkAllQuestions');
const openings = new Exclusive();

async function open(): Promise<void> {
  await service().loadQuestions();
  // Not reached when loading fails, so the user stays on the page they were on.
  pagesMgr.enterPage('tools.checkAllQuestions');
}

/** No switchboard of the edition registers it; the maintenance build does. */
export const checkAllQuestionsController = createController({
  [appConstants.TO_CHECK_ALL_QUESTIONS]: () => openings.run(open),
  [appConstants.CHECK_ALL_QUESTIONS_TO_FIRST_QUESTION]: () => service().toFirstQuestion(),
  [appConstants.CHECK_ALL_QUESTIONS_TO_LAST_QUESTION]: () => service().toLastQuestion(),
  [appConstants.CHECK_ALL_QUESTIONS_TO_NEXT_QUESTION]: () => service().toNextQuestion(),
});
