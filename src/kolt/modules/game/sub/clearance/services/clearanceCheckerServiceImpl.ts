import { modelsFactory } from '@/kolt/common/factories';
import { checkpointDaosMgr } from '@/kolt/common/holders';

export const clearanceCheckerServiceImpl = {
  /** True when no question waits above the mark: the game is cleared. */
  async check(): Promise<boolean> {
    const mark = modelsFactory.getModel('game.progress').getLastMaxQuestionOrderNum();
    const last = await checkpointDaosMgr.getCheckpointQuestionsDao().loadMaxExamQuestionOrderNum();
    return last === null || last <= mark;
  },
};
