/*
 * Opens the study page on the checkpoint's command and routes its three moves to the study
 * service, which is looked up anew for each command.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';

const service = () => servicesFactory.getService('game.study');

export const studyController = createController({
  [appConstants.CHECKPOINT_TO_STUTDY]: () => pagesMgr.enterPage('game.study'),
  [appConstants.STUDY_TO_FIRST_QUESTION]: () => service().toFirstQuestion(),
  [appConstants.STUDY_TO_LAST_QUESTION]: () => service().toLastQuestion(),
  [appConstants.STUDY_TO_NEXT_QUESTION]: () => service().toNextQuestion(),
});
