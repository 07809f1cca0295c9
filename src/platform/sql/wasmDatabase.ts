import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from './connection';

const utf8 = new TextDecoder();

/**
 * The synchronous SQLite build, as the worker and the logic tests run it. Its inner loops call the
 * C functions directly: the library's checked wrappers take longer than SQLite's own work.
 */
export class WasmDatabase {
  constructor(
    private readonly sqlite: Sqlite3Static,
    private readonly db: Database,
  ) {}

  query(sql: string, params: readonly SqlValue[]): Row[] {
    const { capi, wasm } = this.sqlite;
    const statement = this.prepare(sql);
    try {
      if (params.length > 0) statement.bind(params);
      const { pointer = 0, columnCount } = statement;
      const columns = columnCount > 0 ? statement.getColumnNames() : [];
      const rows: Row[] = [];
      let status: number;
      while ((status = wasm.exports.sqlite3_step(pointer)) === capi.SQLITE_ROW) {
        const row: Row = {};
        columns.forEach((name, i) => (row[name] = this.columnValue(pointer, i)));
        rows.push(row);
      }
      if (status !== capi.SQLITE_DONE) throw this.lastError();
      return rows;
    } finally {
      statement.finalize();
    }
  }

  /** The texts are copied into SQLite's memory at one go, with a NUL ending each. */
  runAll(texts: readonly string[]): void {
    const { capi, wasm } = this.sqlite;
    const bytes = new TextEncoder().encode(`${texts.join('\0')}\0`);
    const address = wasm.allocFromTypedArray(bytes);
    try {
      for (let at = 0; at < bytes.length; at = bytes.indexOf(0, at) + 1) {
        const status: number = wasm.exports.sqlite3_exec(this.db.pointer, address + at, 0, 0, 0);
        if (status !== capi.SQLITE_OK) throw this.lastError();
      }
    } finally {
      wasm.dealloc(address);
    }
  }

  private prepare(sql: string) {
    try {
      return this.db.prepare(sql);
    } catch {
      throw this.lastError();
    }
  }

  private columnValue(statement: number, column: number): SqlValue {
    const { capi, wasm } = this.sqlite;
    switch (wasm.exports.sqlite3_column_type(statement, column)) {
      case capi.SQLITE_NULL:
        return null;
      case capi.SQLITE_INTEGER:
      case capi.SQLITE_FLOAT:
        return wasm.exports.sqlite3_column_double(statement, column);
      default: {
        const start: number = wasm.exports.sqlite3_column_text(statement, column);
        const end = start + wasm.exports.sqlite3_column_bytes(statement, column);
        return utf8.decode(wasm.heap8u().subarray(start, end));
      }
    }
  }

  /** SQLite's own words, without the result codes that the library puts before them. */
  private lastError(): Error {
    return new Error(this.sqlite.capi.sqlite3_errmsg(this.db));
  }
}
