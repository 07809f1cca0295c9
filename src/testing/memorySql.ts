import initSqlite from '@sqlite.org/sqlite-wasm';
import type { SqlConnection } from '../platform/sql/connection';
import { WasmDatabase } from '../platform/sql/wasmDatabase';

const sqlite = await initSqlite();

export function openMemoryDatabase(): WasmDatabase {
  return new WasmDatabase(sqlite, new sqlite.oo1.DB(':memory:'));
}

/** A call fails, in place of running, when `when` holds for its SQL. */
export const sqlFault: { when: ((sql: string) => boolean) | null } = { when: null };

/** The app's own SQLite build, in memory. */
export async function openMemoryConnection(): Promise<SqlConnection> {
  const db = openMemoryDatabase();

  function checked(sql: string): string {
    if (sqlFault.when?.(sql)) throw new Error('disk I/O error');
    return sql;
  }

  return {
    query: async (sql, params) => db.query(checked(sql), params),
    runAll: async (texts) => db.runAll(texts.map(checked)),
    transact: async (step) => db.runAll([checked(step)]),
  };
}
