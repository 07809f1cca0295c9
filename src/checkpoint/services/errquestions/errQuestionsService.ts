/*
 * Moves the given questions ahead of every waiting row, as one rewrite of the queue.
 */
import type { QueueItem } from '../../rules/queueRewrite';
import { moveToHead } from '../moveToHead';
import { rewriteQueue } from '../rewriteQueue';

export const errQuestionsService = {
  async handleDo(errQuestions: readonly QueueItem[]): Promise<void> {
    await rewriteQueue((tx, mark) => moveToHead(errQuestions, tx, mark));
  },
};
