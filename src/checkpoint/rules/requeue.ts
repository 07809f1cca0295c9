import { MAX_MARK } from './progressString';
import { doneThenWaiting, type QueueRewrite } from './queueRewrite';

/**
 * Puts the missed questions ahead of every waiting row. The whole queue is numbered on from the
 * old mark, which therefore rises, unless the numbers would outgrow the progress string.
 */
export function requeue<Row>(
  queue: { done: readonly Row[]; waiting: readonly Row[]; mark: number },
  missed: readonly Row[],
): QueueRewrite<Row> {
  const { done, waiting, mark } = queue;
  const lastNumber = mark + done.length + missed.length + waiting.length;
  return doneThenWaiting(lastNumber > MAX_MARK ? 0 : mark, done, [...missed, ...waiting]);
}
