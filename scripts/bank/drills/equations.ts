/*
 * Poses linear equations built backwards from a chosen whole solution, so no solving is needed and
 * the answer is always whole. The same equation text goes into the question and the working.
 */
import type { Drill } from '../drillPoints';
import { calculation } from '../questions';

export const equationDrills: readonly Drill[] = [
  {
    explanation:
      '解一元一次方程：先把常数移到等号右边，<b>移项要变号</b>，再把两边同除以未知数的系数。',
    pose(dice) {
      // The constant is a multiple of a, so forgetting to change its sign also gives a whole
      // number. With 7, 3 and 2 the equation is 3x + 6 = 27, and that slip is 33 ÷ 3 = 11.
      const [x, a, k] = [dice.between(5, 12), dice.between(2, 9), dice.between(1, 4)];
      const equation = `${a}x + ${a * k} = ${a * (x + k)}`;
      return calculation({
        text: `方程 ${equation} 的解是多少？`,
        answer: x,
        slips: [x + 2 * k, a * x, -x],
        working: `由 ${equation} 移项得 ${a}x = ${a * x}，所以 x = ${x}。`,
      });
    },
  },
  {
    explanation:
      '方程带括号时，可以<b>把括号看成一个整体</b>先求出来。如果去括号，括号里的每一项都要乘。',
    pose(dice) {
      // The bracket's value is drawn, not x: 5, 3 and 4 give 3(x − 4) = 15 and x = 9.
      const [inner, a, b] = [dice.between(3, 12), dice.between(2, 9), dice.between(2, 9)];
      const equation = `${a}(x − ${b}) = ${a * inner}`;
      return calculation({
        text: `方程 ${equation} 的解是多少？`,
        answer: inner + b,
        slips: [inner - b, inner, a * inner + b],
        working: `${equation} 的两边同除以 ${a}，得 x − ${b} = ${inner}，所以 x = ${inner + b}。`,
      });
    },
  },
  {
    explanation:
      '方程两边都有未知数时，<b>把含未知数的项移到一边</b>，合并同类项，再把系数化为 1。',
    pose(dice) {
      // A gap of at least 2 keeps the undivided right side, gap × x, from equalling x.
      const [x, gap, b] = [dice.between(2, 9), dice.between(2, 5), dice.between(2, 6)];
      const equation = `${b + gap}x = ${b}x + ${gap * x}`;
      return calculation({
        text: `方程 ${equation} 的解是多少？`,
        answer: x,
        slips: [-x, gap * x, x - 1],
        working: `由 ${equation} 移项、合并得 ${gap}x = ${gap * x}，所以 x = ${x}。`,
      });
    },
  },
];
