/*
 * Gives a list of questions consecutive order numbers and inserts them in one batch.
 */
import { localItems } from '@/kolt/common/localstorage/localItems';
import type { Transaction } from '@/platform/sql/database';
import { checkpointQuestionsDao as dao } from '../models/dbdaos/checkpointQuestionsDao';
import type { QueueItem } from '../rules/queueRewrite';

const LAST_NUMBER_ITEM = 'kolt.checkpoint.lastMaxQuestionOrderNum';

function withDefaults(item: QueueItem): Required<QueueItem> {
  const { usedTimes = 0, usingNow = 0, lastOrderNum = -1 } = item;
  // Writes the defaults into the caller's own item as well as returning it.
  return Object.assign(item, { usedTimes, usingNow, lastOrderNum });
}

export const addWorkerCore = {
  /** The one way into the queue: stores the list as open rows, numbered on from the bound. */
  async addQuestions2Db(
    lasMaxOrderNum: number,
    questions2Add: readonly QueueItem[],
    tx: Transaction,
  ): Promise<void> {
    // Bound 1 with three items gives the numbers 2, 3 and 4.
    const inserts = questions2Add.map((item, i) =>
      dao.insertSql(withDefaults(item), lasMaxOrderNum + 1 + i),
    );
    await dao.exeSqlsBatch(inserts, tx);
    // Waits for the commit, so a rollback leaves the stored number unchanged; an empty list stores
    // the bound itself.
    tx.afterCommit(() => localItems().setItem(LAST_NUMBER_ITEM, lasMaxOrderNum + inserts.length));
  },
};
