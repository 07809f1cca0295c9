import { dbBase } from '@/kolt/common/db/dbBase';
import { sqlite_util } from '@/kolt/common/db/sqlite_util';
import type { Database, Transaction } from '@/platform/sql/database';
import { gameProgressModel } from '../models/gameProgressModel';

/**
 * Every rewrite of the queue runs here: as one transaction, one at a time, and with the mark as
 * the rewrite before has left it. What lives outside the database changes in `afterCommit`.
 */
export function rewriteQueue<T>(
  rewrite: (tx: Transaction, mark: number) => Promise<T>,
  db: Database = dbBase.getDatabase(),
): Promise<T> {
  return sqlite_util.transaction(db, (tx) => {
    gameProgressModel.requireRecord();
    return rewrite(tx, gameProgressModel.getLastMaxQuestionOrderNum());
  });
}
