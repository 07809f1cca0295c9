/** Numbers of open rows; null where there is no such row. */
export interface QueueLandmarks {
  firstWithRepeats: number | null;
  lastWithoutRepeats: number | null;
}

/** The mark as it is, unless a lost upload has left it contradicting the queue. */
export function repairedMark(mark: number, queue: QueueLandmarks): number {
  const { firstWithRepeats, lastWithoutRepeats } = queue;
  const isSound = (firstWithRepeats ?? Infinity) > mark && (lastWithoutRepeats ?? 0) <= mark;
  if (isSound) return mark;
  return firstWithRepeats === null ? (lastWithoutRepeats ?? mark) : firstWithRepeats - 1;
}
