/*
 * Sets the mark on chapters whose questions are in the sprint. Both methods need the caller's
 * transaction, so that a rollback undoes the flags together with the queue.
 */
import { sqlite_util } from '@/kolt/common/db/sqlite_util';
import type { Transaction } from '@/platform/sql/database';

const SET_FLAG = 'UPDATE t_examination_question_chapters SET is_in_checkpoints';

/** The flags change only in the transaction that changes the queue. */
export const chaptersDao = {
  async chapterFlagIsInCheckpints(chapterId: number, tx: Transaction): Promise<void> {
    await sqlite_util.executeSql(tx, `${SET_FLAG} = 1 WHERE id = ?`, [chapterId]);
  },

  async setAllChaptersNotInCheckpoints(tx: Transaction): Promise<void> {
    await sqlite_util.executeSql(tx, `${SET_FLAG} = 0`);
  },
};
