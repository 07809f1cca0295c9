import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from './connection';

const TEXTS_PER_CHUNK = 2000;

/** The synchronous SQLite build, as the worker and the logic tests run it. */
export class WasmDatabase {
  constructor(
    private readonly sqlite: Sqlite3Static,
    private readonly db: Database,
  ) {}

  query(sql: string, params: readonly SqlValue[]): Row[] {
    try {
      return this.db.selectObjects(sql, params.length > 0 ? params : undefined) as Row[];
    } catch (error) {
      // The library's own message leads with result codes that mean nothing to a learner.
      throw new Error(String(error).replace(/^.*result code \d+: /s, ''), { cause: error });
    }
  }

  runAll(texts: readonly string[]): void {
    for (let from = 0; from < texts.length; from += TEXTS_PER_CHUNK) {
      this.runChunk(texts.slice(from, from + TEXTS_PER_CHUNK));
    }
  }

  // One copy into SQLite's memory for the whole chunk, with a NUL ending each text: converting
  // the texts one by one would take as long as running them.
  private runChunk(texts: readonly string[]): void {
    const { capi, wasm } = this.sqlite;
    const bytes = new TextEncoder().encode(`${texts.join('\0')}\0`);
    const address = wasm.allocFromTypedArray(bytes);
    try {
      for (let at = 0; at < bytes.length; at = bytes.indexOf(0, at) + 1) {
        const status: number = wasm.exports.sqlite3_exec(this.db.pointer, address + at, 0, 0, 0);
        if (status !== capi.SQLITE_OK) throw new Error(capi.sqlite3_errmsg(this.db));
      }
    } finally {
      wasm.dealloc(address);
    }
  }
}
