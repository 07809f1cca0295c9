import type { Row, SqlValue, TransactionStep } from './connection';

export type StorageProblem = 'inUse' | 'unsupported' | 'notLoaded';

/** The worker's first message. After a problem it answers nothing. */
export interface Greeting {
  problem: StorageProblem | null;
}

export type Request = { database: string } & (
  | { call: 'query'; sql: string; params: readonly SqlValue[] }
  | { call: 'runAll'; texts: readonly string[] }
  | { call: 'transact'; step: TransactionStep }
);

/** Replies come in the order of the requests. */
export type Reply = { rows: Row[] } | { error: string };
