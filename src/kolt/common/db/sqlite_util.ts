import { messageOf } from '@/platform/errors';
import type { SqlValue } from '@/platform/sql/connection';
import { SqlError, type Database, type Transaction } from '@/platform/sql/database';
import { FlowStop } from '../libs/flow';

/** Turns a failure of `step` into the hint that names it. */
export async function withErrorHint<T>(step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    throw errorStop(error);
  }
}

function errorStop(error: unknown): FlowStop {
  const cause = error instanceof FlowStop ? error.cause : error;
  return new FlowStop(`错误：${messageOf(error)}`, 'danger', { cause });
}

function stopSilently(error: unknown): never {
  throw new FlowStop(messageOf(error), null, { cause: error });
}

/** A failed statement stops its flow without a hint, unless the caller adds `withErrorHint`. */
export const sqlite_util = {
  async executeSql<R = never>(db: Database, sql: string, params: SqlValue[] = []): Promise<R[]> {
    return (await db.query(sql, params).catch(stopSilently)) as R[];
  },

  /** All of the texts take effect, or none. */
  executeBatch(db: Database, statements: readonly string[]): Promise<void> {
    return db.batch(statements).catch(stopSilently);
  },

  /** A transaction that can't begin or commit always tells. */
  async transaction<T>(db: Database, work: (tx: Transaction) => Promise<T>): Promise<T> {
    try {
      return await db.transaction(work);
    } catch (error) {
      throw error instanceof SqlError ? errorStop(error) : error;
    }
  },
};
