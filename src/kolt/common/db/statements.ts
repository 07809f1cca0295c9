import type { SqlValue } from '@/platform/sql/connection';
import { dbBase } from './dbBase';
import { sqlite_util } from './sqlite_util';

/** Runs one statement on the current database, outside any transaction. */
export function execute<Row = never>(sql: string, ...params: SqlValue[]): Promise<Row[]> {
  return sqlite_util.executeSql<Row>(dbBase.getDatabase(), sql, params);
}
