import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { checkpointQuestionsDao } from '../../models/dbdaos/checkpointQuestionsDao';
import { fillCyclically } from '../../rules/serving';

/** Rebuilds the list of the checkpoint's first load, position by position, and changes nothing. */
export const questionsLoaderAgain = {
  async load(): Promise<CheckpointQuestion[]> {
    const count = modelsFactory.getModel('common.checkpoint').getCurCheckpointQuestionsNum();
    const served = fillCyclically(await checkpointQuestionsDao.loadUsingQuestions(), count);
    return servicesFactory.getService('game.answers').loadQuestionsAnswers(served);
  },
};
