import type { QueueColumns } from '@/kolt/common/questions/question';

/** The least that can be stored in the queue. A new question has no more than the first two. */
export interface QueueItem {
  id: number;
  repeatTimesLeft: number;
  usedTimes?: number;
  usingNow?: number;
  lastOrderNum?: number;
}

export type QueueRow = QueueItem & Omit<QueueColumns, 'isMoved' | 'is_repeat_closed'>;

/** Rows to store under the numbers that follow `bound`, and the mark that goes with them. */
export interface QueueRewrite<Row> {
  bound: number;
  rows: Row[];
  mark: number;
}

export const hasRepeats = (row: QueueItem): boolean => row.repeatTimesLeft > 0;

/** The done rows go first, so that one mark can cover all of them, and in reverse order. */
export function doneThenWaiting<Row>(
  bound: number,
  done: readonly Row[],
  waiting: readonly Row[],
): QueueRewrite<Row> {
  return { bound, rows: [...done.toReversed(), ...waiting], mark: bound + done.length };
}
