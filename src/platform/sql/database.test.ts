/*
 * Checks the promises of `createDatabase` on a real SQL engine in memory: batches are all or
 * nothing, and transactions take turns. Each test gets a fresh database with one unique column, so
 * a duplicate insert is the handy way to make a statement fail.
 */
import { beforeEach, expect, test } from 'vitest';
import { openMemoryConnection } from '@/testing/memorySql';
import { createDatabase, type Database } from './database';

let db: Database;
const values = async () => (await db.query('SELECT v FROM t')).map(({ v }) => v);

beforeEach(async () => {
  db = createDatabase(openMemoryConnection());
  await db.query('CREATE TABLE t (v UNIQUE)');
});

test('a batch passes over blank and comment-only texts, and runs what follows a comment', async () => {
  await db.batch(['', ' \n', '-- alone', "-- lead\nINSERT INTO t VALUES ('甲--乙')", '\n']);
  expect(await values()).toEqual(['甲--乙']);
});

test('a failed batch leaves none of its texts in effect, and tells why in plain words', async () => {
  const insert = 'INSERT INTO t VALUES (1)';
  // The pattern is anchored at both ends, so any prefix added to the database's message fails the
  // test.
  await expect(db.batch([insert, insert])).rejects.toThrow(/^UNIQUE constraint failed: t.v$/);
  await expect(db.query('SELECT * FROM gone')).rejects.toThrow(/^no such table: gone$/);
  expect(await values()).toEqual([]);
});

test('a statement from outside waits for a transaction, and survives its rollback', async () => {
  let outside: Promise<unknown> | undefined;
  let hasRunEffect = false;
  const failing = db.transaction(async (tx) => {
    tx.afterCommit(() => (hasRunEffect = true));
    await tx.transaction((joined) => joined.query('INSERT INTO t VALUES (1)'));
    // Not awaited here: it queues behind this transaction, so waiting for it inside would never
    // end.
    outside = db.query('INSERT INTO t VALUES (2)');
    await tx.query('INSERT INTO t VALUES (1)');
  });
  await expect(failing).rejects.toThrow('UNIQUE');
  await outside;
  expect(await values()).toEqual([2]);
  expect(hasRunEffect).toBe(false);
});

test('the next transaction sees what the one before has changed after its commit', async () => {
  let mark = 0;
  // Effects run within the transaction's own turn, so the second one already reads 7.
  void db.transaction(async (tx) => tx.afterCommit(() => (mark = 7)));
  expect(await db.transaction(async () => mark)).toBe(7);
});
