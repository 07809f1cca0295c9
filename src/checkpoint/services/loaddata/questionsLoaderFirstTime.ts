import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import type { Transaction } from '@/platform/sql/database';
import {
  checkpointQuestionsDao as dao,
  type QueueRecord,
} from '../../models/dbdaos/checkpointQuestionsDao';
import { gameProgressModel } from '../../models/gameProgressModel';
import { giveBack, offsetQuestions4All, serveTail, type Serving } from '../../rules/serving';
import { addWorkerCore } from '../addWorkerCore';
import { moveToHead } from '../moveToHead';
import { rewriteQueue } from '../rewriteQueue';

const checkpoint = () => modelsFactory.getModel('common.checkpoint');

/**
 * Rows that are still flagged were drawn for another checkpoint, which a lost upload has taken away
 * from the learner. They get their servings back, and are the first to be drawn. Gives the new mark.
 */
async function undoEarlierLoad(tx: Transaction, mark: number): Promise<number> {
  const flagged = await dao.loadUsingQuestions(tx);
  await dao.cleanQuestionsUsing(tx);
  return flagged.length > 0 ? moveToHead(flagged.map(giveBack), tx, mark) : mark;
}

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
    // Not after the commit: an app that ended in between would resume past the first questions.
    checkpoint().initExamIndex();
    const served = await rewriteQueue(async (tx, oldMark) => {
      const mark = await undoEarlierLoad(tx, oldMark);
      const serving = await planServing(tx, mark);
      if (!serving) return [];

      tx.afterCommit(() => gameProgressModel.onCheckpointLoadDataOnceDone(serving.mark));
      await dao.removeAllQuestionsAfterOrderNum(Math.min(mark, serving.bound), tx);
      await addWorkerCore.addQuestions2Db(serving.bound, serving.rows, tx);
      return serving.served;
    });
    return servicesFactory.getService('game.answers').loadQuestionsAnswers(served);
  },
};
