import { calNumOfBackShift } from './difficultyCycle';
import { doneThenWaiting, hasRepeats, type QueueRewrite, type QueueRow } from './queueRewrite';

export interface Serving<Row> extends QueueRewrite<Row> {
  /** The checkpoint's questions in serving order: the same records as in `rows`. */
  served: Row[];
}

function take<Row extends QueueRow>(row: Row, times: number): Row {
  return {
    ...row,
    usedTimes: row.usedTimes + times,
    repeatTimesLeft: row.repeatTimesLeft - times,
    usingNow: times,
    lastOrderNum: row.orderNum,
  };
}

/** Undoes `take`: the servings that a load has counted are planned again. */
export function giveBack<Row extends QueueRow>(row: Row): Row {
  return {
    ...row,
    usedTimes: row.usedTimes - row.usingNow,
    repeatTimesLeft: row.repeatTimesLeft + row.usingNow,
    usingNow: 0,
  };
}

/** The size of the checkpoint for which the flagged rows were drawn. */
export function countServings(flagged: readonly QueueRow[]): number {
  return flagged.reduce((sum, row) => sum + row.usingNow, 0);
}

/** Fills `count` positions from too few rows, in a cycle that begins at the second row. */
export function fillCyclically<Row>(rows: readonly Row[], count: number): Row[] {
  if (rows.length >= count || rows.length === 0) return [...rows];
  const cycle = [...rows.slice(1), ...rows.slice(0, 1)];
  const laps = Math.ceil(count / rows.length);
  return Array.from({ length: laps }, () => cycle)
    .flat()
    .slice(0, count);
}

/**
 * The back-shift. Serves the first d*d of at least as many waiting rows; one that has now been
 * served u times goes back behind the questions of the next u checkpoints.
 */
export function offsetQuestions4All<Row extends QueueRow>(
  waiting: readonly Row[],
  mark: number,
  difficulty: number,
): Serving<Row> {
  const count = difficulty * difficulty;
  const served = waiting.slice(0, count).map((row) => take(row, 1));
  const rows = waiting.slice(count);
  served.forEach((row, i) => {
    const place = hasRepeats(row) ? calNumOfBackShift(difficulty, row.usedTimes) + i : 0;
    rows.splice(place, 0, row);
  });
  const doneCount = served.filter((row) => !hasRepeats(row)).length;
  return { served, rows, bound: mark, mark: mark + doneCount };
}

/**
 * At the end of the queue nothing is spaced any more: the tail is served, as often as it takes to
 * fill the checkpoint. `passedOver` are the open rows that the tail doesn't take.
 */
export function serveTail<Row extends QueueRow>(
  tail: readonly Row[],
  passedOver: readonly Row[],
  bound: number,
  count: number,
): Serving<Row> {
  const turns = fillCyclically(tail, count);
  const taken = tail.map((row) => take(row, turns.filter((turn) => turn === row).length));
  const rows = [...taken, ...passedOver];
  const done = rows.filter((row) => !hasRepeats(row));
  return {
    served: fillCyclically(taken, count),
    ...doneThenWaiting(bound, done, rows.filter(hasRepeats)),
  };
}
