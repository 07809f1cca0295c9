import { dbBase } from '@/kolt/common/db/dbBase';
import { modelsFactory } from '@/kolt/common/factories';
import { checkpointDaosMgr, checkpointFacadeMgr } from '@/kolt/common/holders';
import { checkpointQuestionsDao, CREATE_QUEUE_TABLE } from './models/dbdaos/checkpointQuestionsDao';
import { gameProgressModel } from './models/gameProgressModel';
import { serviceFacade } from './serviceFacade';

export const app = {
  /** Runs after the factories have been filled, and before the database is first used. */
  init(): void {
    dbBase.ensureTable(CREATE_QUEUE_TABLE);
    checkpointDaosMgr.setCheckpointQuestionsDao(checkpointQuestionsDao);
    modelsFactory.replaceModel('game.progress', gameProgressModel);
    checkpointFacadeMgr.setFacade(serviceFacade);
  },
};
