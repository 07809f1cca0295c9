/*
 * Reports how far the player has come: the servings waiting above the progress mark become an
 * estimate of the checkpoints left, which is returned together with the pass counts.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { checkpointDaosMgr } from '@/kolt/common/holders';
import type { PassCounts } from '@/kolt/common/plugins';

/**
 * The squares of 3 to 8, one for each checkpoint of a cycle: 199 questions.
 */
const QUESTIONS_PER_CYCLE = 9 + 16 + 25 + 36 + 49 + 64;
const CHECKPOINTS_PER_CYCLE = 6;
const SMALLEST_CHECKPOINT = 9;

/** What is short of a whole cycle counts in smallest checkpoints, so 198 gives more than 199. */
export function estimateLeftCheckpoints(servingsLeft: number): number {
  const cycles = Math.floor(servingsLeft / QUESTIONS_PER_CYCLE);
  const rest = Math.floor((servingsLeft % QUESTIONS_PER_CYCLE) / SMALLEST_CHECKPOINT);
  // Never below 1, even with no servings left.
  return Math.max(1, cycles * CHECKPOINTS_PER_CYCLE + rest);
}

export const dataProgressService = {
  async load(): Promise<PassCounts & { leftCheckpoints: number }> {
    const dao = checkpointDaosMgr.getCheckpointQuestionsDao();
    const mark = modelsFactory.getModel('game.progress').getLastMaxQuestionOrderNum();
    // A missing sum counts as no servings.
    const servingsLeft = (await dao.loadAllTimesLeftOverOrderNum(mark)) ?? 0;
    const counts = await dao.loadPassAndAllQuestionsNum();
    return { leftCheckpoints: estimateLeftCheckpoints(servingsLeft), ...counts };
  },
};
