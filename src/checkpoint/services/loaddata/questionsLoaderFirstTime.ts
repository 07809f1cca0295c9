import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import type { Transaction } from '@/platform/sql/database';
import {
  checkpointQuestionsDao as dao,
  type QueueRecord,
} from '../../models/dbdaos/checkpointQuestionsDao';
import { gameProgressModel } from '../../models/gameProgressModel';
import { offsetQuestions4All, serveTail, type Serving } from '../../rules/serving';
import { addWorkerCore } from '../addWorkerCore';
import { rewriteQueue } from '../rewriteQueue';

const checkpoint = () => modelsFactory.getModel('common.checkpoint');

/** Null when there is nothing to serve. */
async function planServing(tx: Transaction, mark: number): Promise<Serving<QueueRecord> | null> {
  const count = checkpoint().getCurCheckpointQuestionsNum();
  const waiting = await dao.loadAllQuestionsAfterOrderNum(mark, tx);
  if (waiting.length === 0) return null;
  if (waiting.length >= count)
    return offsetQuestions4All(waiting, mark, gameProgressModel.getDod());

  const tail = (await dao.loadLastExamQuestionsByNum(count, tx)).reverse();
  if (!tail[0]) return null;
  const left = tail[0].orderNum - 1;
  const rows = left < mark ? await dao.loadAllQuestionsAfterOrderNum(left, tx) : waiting;
  const passedOver = rows.filter((row) => !tail.some(({ id }) => id === row.id));
  return serveTail(tail, passedOver, left, count);
}

/** Draws a checkpoint's questions from the queue, and schedules their next servings. */
export const questionsLoaderFirstTime = {
  async load(): Promise<CheckpointQuestion[]> {
    const served = await rewriteQueue(async (tx, mark) => {
      const serving = await planServing(tx, mark);
      if (!serving) return [];

      tx.afterCommit(() => {
        gameProgressModel.onCheckpointLoadDataOnceDone(serving.mark);
        checkpoint().initExamIndex();
      });
      await dao.removeAllQuestionsAfterOrderNum(Math.min(mark, serving.bound), tx);
      await dao.cleanQuestionsUsing(tx);
      await addWorkerCore.addQuestions2Db(serving.bound, serving.rows, tx);
      return serving.served;
    });
    return servicesFactory.getService('game.answers').loadQuestionsAnswers(served);
  },
};
