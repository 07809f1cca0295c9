/*
 * Pins the exact markup of review plans for several counts of uses and remaining repeats.
 */
import { expect, test } from 'vitest';
import { planServiceImpl } from './planServiceImpl';

const done = (text: string) => `<font color="green">${text}(已完成)</font>`;
const planned = (text: string) => `<font color="#ff0000">${text}</font>`;

// A negative repeat count adds no planned line. One use with three repeats gives distances 2, 2 +
// 3 = 5 and 5 + 4 = 9.
test.each([
  [1, -2, [done('第一次学习')]],
  [
    1,
    3,
    [
      done('第一次学习'),
      planned('（大概2关后）复习第1次'),
      planned('（大概5关后）复习第2次'),
      planned('（大概9关后）复习第3次'),
    ],
  ],
  [
    2,
    2,
    [
      done('第一次学习'),
      done('复习第1次'),
      planned('（大概3关后）复习第2次'),
      planned('（大概7关后）复习第3次'),
    ],
  ],
])('the plan of %i uses and %i repeats', (usedTimes, repeatTimesLeft, lines) => {
  expect(planServiceImpl.getQuestionPlanViewData({ usedTimes, repeatTimesLeft })).toEqual(lines);
});
