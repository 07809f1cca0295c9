import { mgr as pool } from '@/kolt/modules/game/sub/checkpoint/services/errquestions/mgr';
import type { Transaction } from '@/platform/sql/database';
import { checkpointQuestionsDao as dao } from '../models/dbdaos/checkpointQuestionsDao';
import { gameProgressModel } from '../models/gameProgressModel';
import { interleave } from '../rules/merging';
import type { QueueItem } from '../rules/queueRewrite';
import { addWorkerCore } from './addWorkerCore';

export interface AddWorker {
  addDo(questions: readonly QueueItem[], tx: Transaction, mark: number): Promise<void>;
}

/** Spreads the new questions among the waiting ones. */
export const addWorkerType1st: AddWorker = {
  async addDo(questions, tx, mark) {
    const waiting = await dao.loadAllQuestionsAfterOrderNum(mark, tx);
    await dao.removeAllQuestionsAfterOrderNum(mark, tx);
    await addWorkerCore.addQuestions2Db(mark, interleave(questions, waiting), tx);
  },
};

/** Replaces the whole queue, stopped questions included. Its numbers begin at 2. */
export const addWorkerType2nd: AddWorker = {
  async addDo(questions, tx) {
    tx.afterCommit(() => {
      gameProgressModel.resetQuestionsMaxOrderNum();
      // A pooled record would overwrite the row of its question, should that be added again.
      pool.clearnPool();
    });
    await dao.cleanHisQuestions(tx);
    await addWorkerCore.addQuestions2Db(1, questions, tx);
  },
};

/** Appends the new questions. */
export const addWorkerType3rd: AddWorker = {
  async addDo(questions, tx, mark) {
    // With the last done rows stopped, the highest open number lies below the mark.
    const bound = Math.max((await dao.loadMaxOrderNum(tx)) ?? 0, mark);
    await addWorkerCore.addQuestions2Db(bound, questions, tx);
  },
};
