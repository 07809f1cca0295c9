/*
 * Checks the pure rules with worked numbers, without database or app: the back-shift distances,
 * the progress string in both directions and the repair of the mark.
 */
import { describe, expect, test } from 'vitest';
import { calNumOfBackShift } from './difficultyCycle';
import { repairedMark } from './markRepair';
import { convertCurData2String, parseProgress } from './progressString';

// From difficulty 3 the next checkpoints have 16, 25 and 36 questions, which add up to 16, 41 and
// 77; from 8 the cycle wraps to 3, so the first distance is 9.
test.each([
  [3, [16, 41, 77, 215]],
  [8, [9, 25, 50, 208]],
])('at difficulty %i a question served 1, 2, 3 and 7 times goes back by %j', (d, distances) => {
  expect([1, 2, 3, 7].map((usedTimes) => calNumOfBackShift(d, usedTimes))).toEqual(distances);
});

describe('the progress string', () => {
  const record = {
    checkpointNo: 12,
    blueCount: 3,
    greenCount: 5,
    purpleCount: 0,
    orangeCount: 1,
    curDegreeOfDifficulty: 5,
    lastMaxOrderNumOfQuestions: 250,
    curCheckpointLoadDataTimes: 1,
  };

  test('holds each field in its own digits', () => {
    expect(convertCurData2String(record)).toBe('001203050001500025001');
    expect(parseProgress('001203050001500025001')).toEqual(record);
  });

  // In turn: no string, an empty one, 20 digits, a letter in last place, and difficulties 2 and 9
  // just outside the range.
  test.each([
    undefined,
    '',
    '00120305000150002500',
    '00120305000150002500x',
    '001203050001200025001',
    '001203050001900025001',
  ])('%j is not taken', (text) => expect(parseProgress(text)).toBeNull());
});

// Columns are the mark, the first open row with repeats, the last without, and the expected mark.
test.each([
  ['a sound mark stays, also in a gap', 7, 10, 4, 7],
  ['an empty queue contradicts no mark', 250, null, null, 250],
  ['a mark over rows with repeats drops', 250, 2, null, 1],
  ['a mark under done rows rises', 0, 10, 4, 9],
  ['with nothing left to serve it covers everything', 0, null, 30, 30],
])('%s', (_, mark, firstWithRepeats, lastWithoutRepeats, repaired) => {
  expect(repairedMark(mark, { firstWithRepeats, lastWithoutRepeats })).toBe(repaired);
});
