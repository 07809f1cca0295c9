import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { checkpointQuestionsDao } from '../../models/dbdaos/checkpointQuestionsDao';
import { countServings, fillCyclically } from '../../rules/serving';

/** Rebuilds the list of the checkpoint's first load, position by position, and changes nothing. */
export const questionsLoaderAgain = {
  /** Empty unless the flagged rows were drawn for a checkpoint of this size. */
  async load(): Promise<CheckpointQuestion[]> {
    const count = modelsFactory.getModel('common.checkpoint').getCurCheckpointQuestionsNum();
    const flagged = await checkpointQuestionsDao.loadUsingQuestions();
    if (countServings(flagged) !== count) return [];
    const served = fillCyclically(flagged, count);
    return servicesFactory.getService('game.answers').loadQuestionsAnswers(served);
  },
};
