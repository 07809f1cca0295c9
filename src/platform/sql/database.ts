import { messageOf } from '../errors';
import { SerialQueue } from '../serial';
import type { Row, SqlConnection, SqlValue } from './connection';

/** Bounds the message to a worker or across the native bridge, and the pause that it costs. */
const TEXTS_PER_CALL = 4000;

/** A failure of the database itself, carrying its own message. */
export class SqlError extends Error {}

/** A database, or one transaction on it. */
export interface Database {
  query(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs all of the texts or none of them. */
  batch(texts: readonly string[]): Promise<void>;
  /**
   * Commits when `work` resolves and rolls back when it rejects. Everything else on the database
   * waits meanwhile, so `work` must send its statements through the transaction it is given.
   * Called on a transaction, it joins that one.
   */
  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
}

export interface Transaction extends Database {
  /** Runs `effect` after the commit and before any waiting statement; never after a rollback. */
  afterCommit(effect: () => void): void;
}

export function createDatabase(opening: Promise<SqlConnection>): Database {
  const turns = new SerialQueue();

  async function call<T>(use: (connection: SqlConnection) => Promise<T>): Promise<T> {
    try {
      return await use(await opening);
    } catch (error) {
      throw new SqlError(messageOf(error), { cause: error });
    }
  }

  const query: Database['query'] = (sql, params = []) => call((c) => c.query(sql, params));

  async function runInChunks(texts: readonly string[]): Promise<void> {
    for (let from = 0; from < texts.length; from += TEXTS_PER_CALL) {
      await call((c) => c.runAll(texts.slice(from, from + TEXTS_PER_CALL)));
    }
  }

  async function transact<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    const effects: (() => void)[] = [];
    const tx: Transaction = {
      query,
      batch: runInChunks,
      transaction: (inner) => inner(tx),
      afterCommit: (effect) => void effects.push(effect),
    };

    let result: T;
    await call((c) => c.transact('begin'));
    try {
      result = await work(tx);
      await call((c) => c.transact('commit'));
    } catch (error) {
      // After some failures, a full disk for one, SQLite has rolled back by itself.
      await call((c) => c.transact('rollback')).catch(() => {});
      throw error;
    }
    for (const effect of effects) effect();
    return result;
  }

  return {
    query: (sql, params) => turns.run(() => query(sql, params)),
    batch: (texts) => turns.run(() => transact((tx) => tx.batch(texts))),
    transaction: (work) => turns.run(() => transact(work)),
  };
}
