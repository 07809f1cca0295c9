import type { QueueItem } from './queueRewrite';

/** Sorts the list itself: most repeats first, equals in their given order. */
export function reOrderQuestions(questions: QueueItem[]): QueueItem[] {
  return questions.sort((a, b) => b.repeatTimesLeft - a.repeatTimesLeft);
}

/** One of each in turn, beginning with `added`; then the rest of the longer list. */
export function interleave<Row>(added: readonly Row[], waiting: readonly Row[]): Row[] {
  const paired = added.flatMap((row, i) => [row, ...waiting.slice(i, i + 1)]);
  return [...paired, ...waiting.slice(added.length)];
}
