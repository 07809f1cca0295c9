/** Each difficulty and the one that follows it. */
export const LINKED_DODS: Readonly<Record<number, number>> = { 3: 4, 4: 5, 5: 6, 6: 7, 7: 8, 8: 3 };

export function isDifficulty(value: number): boolean {
  return value in LINKED_DODS;
}

export function nextDof(difficulty: number): number {
  const next = LINKED_DODS[difficulty];
  if (next === undefined) throw new RangeError(`${difficulty} is not a difficulty`);
  return next;
}

/** The number of questions in the `usedTimes` checkpoints that follow one of `difficulty`. */
export function calNumOfBackShift(difficulty: number, usedTimes: number): number {
  let questions = 0;
  for (let checkpoint = 0, d = difficulty; checkpoint < usedTimes; checkpoint++) {
    d = nextDof(d);
    questions += d * d;
  }
  return questions;
}
