import type { Transaction } from '@/platform/sql/database';
import { checkpointQuestionsDao as dao } from '../models/dbdaos/checkpointQuestionsDao';
import { gameProgressModel } from '../models/gameProgressModel';
import type { QueueItem } from '../rules/queueRewrite';
import { requeue } from '../rules/requeue';
import { addWorkerCore } from './addWorkerCore';

/** Stores the questions, with the values they carry, ahead of every waiting row. Gives the new mark. */
export async function moveToHead(
  questions: readonly QueueItem[],
  tx: Transaction,
  mark: number,
): Promise<number> {
  // A question that was stopped or replaced meanwhile must not come back.
  const ids = questions.map(({ id }) => id);
  const openIds = await dao.loadOpenQuestionIds(ids, tx);
  const moved = questions.filter(({ id }) => openIds.includes(id));

  await dao.removeByStrQuestionsIds(openIds, tx);
  const done = await dao.loadAllQuestionsBeforeOrderNum(mark, tx);
  const waiting = await dao.loadAllQuestionsAfterOrderNum(mark, tx);
  const rewrite = requeue<QueueItem>({ done, waiting, mark }, moved);

  tx.afterCommit(() => gameProgressModel.saveNewLastMaxOrderNum(rewrite.mark));
  await dao.removeAllNotClosedRepeatQuestions(tx);
  await addWorkerCore.addQuestions2Db(rewrite.bound, rewrite.rows, tx);
  return rewrite.mark;
}
