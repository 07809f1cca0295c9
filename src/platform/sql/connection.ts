export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;
export type TransactionStep = 'begin' | 'commit' | 'rollback';

/** One open SQLite database, as a host provides it. It is given one call at a time. */
export interface SqlConnection {
  /** Runs one statement, with `params` bound in order to its "?" placeholders. */
  query(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  /** Runs the texts in order, up to the first failure. Blank and comment-only texts do nothing. */
  runAll(texts: readonly string[]): Promise<void>;
  transact(step: TransactionStep): Promise<void>;
}
