/*
 * Builds and runs the SQL for the checkpoint queue, a table with one row per question, ordered by
 * orderNum. Reads that return whole records join each row with its question, while counts,
 * landmarks, removals and updates touch the queue table alone. A row is open while
 * is_repeat_closed is 0, and the queries that work by order number look at open rows only. A
 * rewrite runs in the caller's transaction: rows are read, removed, then inserted again under new
 * numbers through insertSql and exeSqlsBatch.
 */
import { EXAM_QUESTION, type QuestionColumns } from '@/kolt/common/db/bankRows';
import { dbBase } from '@/kolt/common/db/dbBase';
import { bindIds, IN_ID_LIST, type IdList } from '@/kolt/common/db/idList';
import { sqlite_util, withErrorHint } from '@/kolt/common/db/sqlite_util';
import type { PassCounts } from '@/kolt/common/plugins';
import type { QueueColumns } from '@/kolt/common/questions/question';
import type { SqlValue } from '@/platform/sql/connection';
import type { Database, Transaction } from '@/platform/sql/database';
import type { QueueLandmarks } from '../../rules/markRepair';
import type { QueueItem } from '../../rules/queueRewrite';

/** A queue row joined with its question. A row whose question has left the bank gives none. */
export type QueueRecord = QuestionColumns & QueueColumns;

const QUEUE = 't_checkpoint_questions';
/**
 * Has no table alias because the same text also goes into DELETE and aggregate statements, where
 * the alias c doesn't exist.
 */
const IS_OPEN = 'is_repeat_closed = 0';

/**
 * The column order is part of the contract: insertSql names no columns and lists its values in
 * this order. An existing table is left as it is, so a column added here doesn't reach it.
 */
export const CREATE_QUEUE_TABLE = `CREATE TABLE IF NOT EXISTS ${QUEUE} (
  questions_id INTEGER NOT NULL PRIMARY KEY ASC,
  usedTimes INTEGER,
  repeatTimesLeft INTEGER,
  orderNum INTEGER,
  usingNow INTEGER,
  isMoved INTEGER,
  is_repeat_closed INTEGER DEFAULT 0,
  lastOrderNum INTEGER DEFAULT -1
)`;

function getSelectCommonSql(): string {
  return `SELECT q.id, q.explain_id, q.img_file, q.question, q.qType, q.points, q.examOrPractise,
      q.knowledge_id, c.orderNum, c.usedTimes, c.usingNow, c.isMoved, c.repeatTimesLeft,
      c.is_repeat_closed, c.lastOrderNum
    FROM ${QUEUE} AS c JOIN t_questions AS q ON q.id = c.questions_id`;
}

function records(db: Database, clauses: string, ...params: SqlValue[]): Promise<QueueRecord[]> {
  return sqlite_util.executeSql(db, `${getSelectCommonSql()} ${clauses}`, params);
}

/** Null for a sum, a minimum or a maximum over no rows. */
async function aggregate(db: Database, what: string, where: string, ...params: SqlValue[]) {
  // Both fragments become part of the SQL text, so they must be fixed strings; varying values
  // belong in params.
  const sql = `SELECT ${what} AS value FROM ${QUEUE} WHERE ${where}`;
  const [row] = await sqlite_util.executeSql<{ value: number | null }>(db, sql, params);
  return row?.value ?? null;
}

/**
 * The counts overlap: a question served three times is counted for 1, 2 and 3 alike, and a
 * threshold of 0 takes in the unserved ones too.
 */
async function countServed(times: number): Promise<number> {
  return (await aggregate(dbBase.getDatabase(), 'COUNT(*)', 'usedTimes >= ?', times)) ?? 0;
}

async function remove(tx: Transaction, where: string, ...params: SqlValue[]): Promise<void> {
  await withErrorHint(sqlite_util.executeSql(tx, `DELETE FROM ${QUEUE} WHERE ${where}`, params));
}

/** Every step of a rewrite takes its transaction, so that none can be run outside one. */
export const checkpointQuestionsDao = {
  getSelectCommonSql,

  // Serving gives the rows new order numbers and keeps the old ones in lastOrderNum, so this sort
  // brings back the order in which they were drawn.
  loadUsingQuestions: (db: Database = dbBase.getDatabase()) =>
    records(db, 'WHERE c.usingNow > 0 ORDER BY c.lastOrderNum'),

  // Strictly greater here and less or equal in the next query, so one bound splits the open rows
  // with no overlap and no gap.
  loadAllQuestionsAfterOrderNum: (leftOrderNum: number, tx: Transaction) =>
    withErrorHint(records(tx, `WHERE ${IS_OPEN} AND orderNum > ? ORDER BY orderNum`, leftOrderNum)),

  loadAllQuestionsBeforeOrderNum: (rightOrderNum: number, tx: Transaction) =>
    withErrorHint(
      records(tx, `WHERE ${IS_OPEN} AND orderNum <= ? ORDER BY orderNum`, rightOrderNum),
    ),

  /** The last exam questions that have repeats left, whatever the mark, the very last first. */
  loadLastExamQuestionsByNum: (questionsNum: number, tx: Transaction) =>
    records(
      tx,
      `WHERE ${IS_OPEN} AND c.repeatTimesLeft > 0 AND q.examOrPractise = ${EXAM_QUESTION}
       ORDER BY orderNum DESC LIMIT ?`,
      questionsNum,
    ),

  // Ids that are closed or not in the queue are simply absent from the result, which comes in no
  // promised order.
  async loadOpenQuestionIds(among: IdList, tx: Transaction): Promise<number[]> {
    const sql = `SELECT questions_id FROM ${QUEUE} WHERE ${IS_OPEN} AND questions_id ${IN_ID_LIST}`;
    const rows = await withErrorHint(
      sqlite_util.executeSql<{ questions_id: number }>(tx, sql, [bindIds(among)]),
    );
    return rows.map((row) => row.questions_id);
  },

  // With open rows 4 (no repeats left) and 10 (two left) this gives 10 and 4. Both reads use the
  // same transaction, so they describe one state of the queue.
  async loadLandmarks(tx: Transaction): Promise<QueueLandmarks> {
    return {
      firstWithRepeats: await aggregate(tx, 'MIN(orderNum)', `${IS_OPEN} AND repeatTimesLeft > 0`),
      lastWithoutRepeats: await aggregate(
        tx,
        'MAX(orderNum)',
        `${IS_OPEN} AND repeatTimesLeft <= 0`,
      ),
    };
  },

  loadMaxOrderNum: (db: Database) => aggregate(db, 'MAX(orderNum)', IS_OPEN),

  /** Of exam and practice questions alike. */
  loadMaxExamQuestionOrderNum: () => aggregate(dbBase.getDatabase(), 'MAX(orderNum)', IS_OPEN),

  // Null, not 0, when no open row lies beyond the number.
  loadAllTimesLeftOverOrderNum: (leftOrderNum: number) =>
    aggregate(
      dbBase.getDatabase(),
      'SUM(repeatTimesLeft)',
      `${IS_OPEN} AND orderNum > ?`,
      leftOrderNum,
    ),

  loadQuestionsPass1Num: () => countServed(1),
  loadQuestionsPass2Num: () => countServed(2),
  loadQuestionsPass3Num: () => countServed(3),
  loadAllQuestionsNum: () => countServed(0),

  /** Open and closed rows alike. */
  async loadPassAndAllQuestionsNum(): Promise<PassCounts> {
    // The counts are reached through `this`, so the method has to be called on the object and not
    // as a detached function.
    return {
      pass1Num: await this.loadQuestionsPass1Num(),
      pass2Num: await this.loadQuestionsPass2Num(),
      pass3Num: await this.loadQuestionsPass3Num(),
      allNum: await this.loadAllQuestionsNum(),
    };
  },

  /** A batch takes no bound values; every value here is forced to a number. */
  insertSql(item: Required<QueueItem>, orderNum: number): string {
    const { id, usedTimes, repeatTimesLeft, usingNow, lastOrderNum } = item;
    // The two literal zeros are isMoved and is_repeat_closed, so every inserted row is open. Item
    // 7, used once, with two repeats left and default flags, becomes (7,1,2,12,0,0,0,-1) under
    // number 12.
    const values = [id, usedTimes, repeatTimesLeft, orderNum, usingNow, 0, 0, lastOrderNum];
    return `INSERT INTO ${QUEUE} VALUES (${values.map(Number).join()})`;
  },

  exeSqlsBatch: (arrSqls: readonly string[], tx: Transaction) =>
    withErrorHint(sqlite_util.executeBatch(tx, arrSqls)),

  // Closed rows stay. Rows that are to be stored again must be removed first, since a second row
  // with the same questions_id violates the primary key.
  removeAllQuestionsAfterOrderNum: (leftOrderNum: number, tx: Transaction) =>
    remove(tx, `${IS_OPEN} AND orderNum > ?`, leftOrderNum),

  removeAllNotClosedRepeatQuestions: (tx: Transaction) => remove(tx, IS_OPEN),

  /** Open or closed. */
  removeByStrQuestionsIds: (strQuestionsIds: IdList, tx: Transaction) =>
    remove(tx, `questions_id ${IN_ID_LIST}`, bindIds(strQuestionsIds)),

  cleanHisQuestions: (tx: Transaction) => remove(tx, 'TRUE'),

  async cleanQuestionsUsing(db: Database): Promise<void> {
    // Only the serving flags are cleared; the counts and numbers that the serving wrote remain.
    const sql = `UPDATE ${QUEUE} SET usingNow = 0, isMoved = 0 WHERE usingNow > 0`;
    await withErrorHint(sqlite_util.executeSql(db, sql));
  },

  async cleanQuestionRepeatFutrue(questionId: number): Promise<void> {
    // The row is kept, so the question still counts in the pass totals, but every query limited to
    // open rows now skips it.
    const sql = `UPDATE ${QUEUE} SET repeatTimesLeft = 0, is_repeat_closed = 1 WHERE questions_id = ?`;
    await sqlite_util.executeSql(dbBase.getDatabase(), sql, [questionId]);
  },
};
