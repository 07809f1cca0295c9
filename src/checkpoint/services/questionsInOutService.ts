import type { Database } from '@/platform/sql/database';
import { reOrderQuestions } from '../rules/merging';
import type { QueueItem } from '../rules/queueRewrite';
import { addWorkerType1st, addWorkerType2nd, addWorkerType3rd, type AddWorker } from './addWorkers';
import { rewriteQueue } from './rewriteQueue';

function addThrough(worker: AddWorker) {
  return (questions: QueueItem[], db?: Database): Promise<void> =>
    rewriteQueue((tx, mark) => worker.addDo(reOrderQuestions(questions), tx, mark), db);
}

/**
 * Each add sorts the given list in place, and fails whole when one of its questions is queued
 * already. Given a transaction as `db`, it becomes a part of it.
 */
export const questionsInOutService = {
  addQuestions2CheckpointsType1st: addThrough(addWorkerType1st),
  addQuestions2CheckpointsType2nd: addThrough(addWorkerType2nd),
  addQuestions2CheckpointsType3rd: addThrough(addWorkerType3rd),
};
