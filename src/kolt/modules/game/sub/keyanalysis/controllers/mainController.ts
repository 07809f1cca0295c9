/*
 * Routes the key analysis commands to their services. A load command only starts the loader for
 * its tier; the page opens on the separate done event, so a load that does not report success
 * opens nothing.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';

/**
 * Looked up on each command, so importing this module does not yet need the services.
 */
const loader = () => servicesFactory.getService('keyanalysis.questionsLoader');
const service = () => servicesFactory.getService('keyanalysis');

export const mainController = createController({
  [appConstants.LOAD_MOST_DIFFICULT_ANALYSIS_QUESTIONS]: () => loader().loadMost(),
  [appConstants.LOAD_MIDDLE_DIFFICULT_ANALYSIS_QUESTIONS]: () => loader().loadMiddle(),
  [appConstants.LOAD_NORMAL_DIFFICULT_ANALYSIS_QUESTIONS]: () => loader().loadNormal(),
  [appConstants.EVENT_KEYANALYSIS_QUESTIONS_LOAD_DONE]: () => pagesMgr.enterPage('keyanalysis'),
  [appConstants.KEYANALYSIS_TO_FIRST_QUESTION]: () => service().to1stQuestion(),
  [appConstants.KEYANALYSIS_TO_NEXT_QUESTION]: () => service().toNextQuestion(),
  [appConstants.KEYANALYSIS_TO_LAST_QUESTION]: () => service().toLastQuestion(),
});
