/*
 * Detects an installed bank and replaces it without losing what the learner wrote. Learner values
 * are parked in temporary tables, the script runs, and the values return by id, all in one batch.
 */
import type { Database, Transaction } from '@/platform/sql/database';
import { sqlite_util } from './sqlite_util';

/** The columns of the bank that the learner writes. */
const LEARNER_COLUMNS = [
  { table: 't_questions', column: 'repeatTimesLeft' },
  { table: 't_examination_question_chapters', column: 'is_in_checkpoints' },
];

/**
 * Skips tables that don't exist yet, so a first install has nothing to keep or restore.
 */
async function learnerColumnsIn(db: Database) {
  const tables = await sqlite_util.executeSql<{ name: string }>(
    db,
    `SELECT name FROM sqlite_master WHERE type = 'table'`,
  );
  return LEARNER_COLUMNS.filter(({ table }) => tables.some(({ name }) => name === table));
}

export const bankDao = {
  async hasBank(db: Database): Promise<boolean> {
    return (await learnerColumnsIn(db)).some(({ table }) => table === 't_questions');
  },

  /** Runs a bank script's statements, and carries scores and chapter flags over by id. */
  async replaceBank(tx: Transaction, statements: readonly string[]): Promise<void> {
    const columns = await learnerColumnsIn(tx);
    const keep = columns.flatMap(({ table, column }) => [
      `CREATE TEMP TABLE kept_${column} (id INT PRIMARY KEY, value)`,
      `INSERT OR IGNORE INTO kept_${column} SELECT id, ${column} FROM ${table}`,
    ]);
    // A kept value overrides the script's own, while rows with new ids keep the script's. Dropping
    // the table lets the next install create it again.
    const restore = columns.flatMap(({ table, column }) => [
      `UPDATE ${table} SET ${column} = kept.value FROM kept_${column} AS kept
       WHERE kept.id = ${table}.id`,
      `DROP TABLE kept_${column}`,
    ]);
    // The order matters: the script may drop the very tables that are being saved.
    await sqlite_util.executeBatch(tx, keep.concat(statements, restore));
  },
};
