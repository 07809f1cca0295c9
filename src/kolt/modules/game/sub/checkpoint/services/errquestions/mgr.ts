import { modelsFactory } from '@/kolt/common/factories';
import { checkpointFacadeMgr } from '@/kolt/common/holders';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';

const FIRST_MISS_RAISE = 3;
const LATER_MISS_RAISE = 1;

/** The questions missed since the last pass, by id, in the order of their first miss. */
class ErrQuestionsMgr {
  private readonly _errQuestionsPool = new Map<number, CheckpointQuestion>();
  private applying = false;

  /** Raises the repeats in the records themselves; the queue learns of it at the pass. */
  recordOnce(): void {
    for (const question of modelsFactory.getModel('common.exam').getErrQuestions()) {
      const pooled = this._errQuestionsPool.get(question.id);
      if (pooled) {
        pooled.repeatTimesLeft += LATER_MISS_RAISE;
      } else {
        question.repeatTimesLeft = Math.max(0, question.repeatTimesLeft) + FIRST_MISS_RAISE;
        this._errQuestionsPool.set(question.id, question);
      }
    }
  }

  /** Puts the pool back into the queue. When that fails, the pool is kept for the next pass. */
  async saveModify(): Promise<void> {
    if (this._errQuestionsPool.size === 0) return;
    this.applying = true;
    try {
      await checkpointFacadeMgr
        .getFacade()
        .handleErrQuestions([...this._errQuestionsPool.values()]);
      this.clearnPool();
    } finally {
      this.applying = false;
    }
  }

  clearnPool(): void {
    this._errQuestionsPool.clear();
  }

  isApplying(): boolean {
    return this.applying;
  }
}

export const mgr = new ErrQuestionsMgr();
