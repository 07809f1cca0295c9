/*
 * Poses arithmetic exercises whose wrong answers each come from a typical mistake. A drill draws
 * its numbers from the dice it is handed, then passes the expression, one intermediate step, the
 * answer and the slips to `evaluate`, which builds the question and its worked solution.
 */
import type { Drill } from '../drillPoints';
import { calculation, numeral } from '../questions';

function evaluate(expression: string, step: string, answer: number, slips: number[]) {
  const working = `${expression} = ${step} = ${numeral(answer)}。`;
  return calculation({ text: `计算：${expression} = ？`, answer, slips, working });
}

export const arithmeticDrills: readonly Drill[] = [
  {
    explanation: '四则混合运算的顺序：<b>先乘除，后加减</b>，有括号的先算括号里面的。',
    // 20 + 4 × 5 gives 40. The slips are 120 (adding first), 29 (adding throughout) and 36 (one 4
    // too few).
    pose(dice) {
      const [a, b, c] = [dice.between(11, 49), dice.between(3, 9), dice.between(3, 9)];
      return evaluate(`${a} + ${b} × ${c}`, `${a} + ${b * c}`, a + b * c, [
        (a + b) * c,
        a + b + c,
        a + b * (c - 1),
      ]);
    },
  },
  {
    explanation: '乘法分配律：<b>a × (b + c) = a × b + a × c</b>。接近整百的数可以先拆开再乘。',
    pose(dice) {
      const [a, extra] = [dice.between(12, 68), dice.between(2, 4)];
      const answer = a * (100 + extra);
      return evaluate(`${a} × ${100 + extra}`, `${a} × 100 + ${a} × ${extra}`, answer, [
        a * 100 + extra,
        answer - a,
        answer + a,
      ]);
    },
  },
  {
    explanation:
      '有理数的减法：<b>减去一个数，等于加上它的相反数</b>。异号两数相加，取绝对值较大的数的符号，再用较大的绝对值减去较小的。',
    // The first number is even and the second odd, so the answer is never 0 and always differs
    // from its negation, the first slip. (−6) − (−9) gives 3, with slips −3, −15 and 15.
    pose(dice) {
      const [a, b] = [2 * dice.between(2, 15), 2 * dice.between(2, 15) + 1];
      return evaluate(`(−${a}) − (−${b})`, `−${a} + ${b}`, b - a, [a - b, -a - b, a + b]);
    },
  },
  {
    explanation:
      '小数乘法：先按整数相乘，再看<b>因数中一共有几位小数</b>，就从积的右边起数出几位，点上小数点。',
    // The last digit of a is never 0, so both factors really show one decimal place. Dividing the
    // whole product once, as in 23 × 4 ÷ 100 = 0.92, avoids multiplying inexact decimals.
    pose(dice) {
      const [a, b] = [10 * dice.between(1, 6) + dice.between(1, 9), dice.between(2, 9)];
      return evaluate(`${a / 10} × ${b / 10}`, `${a} × ${b} ÷ 100`, (a * b) / 100, [
        (a * b) / 10,
        (a + b) / 10,
        (a * b - 10) / 100,
      ]);
    },
  },
  {
    explanation:
      '平方差公式：<b>a<sup>2</sup> − b<sup>2</sup> = (a + b)(a − b)</b>。两个数很接近时，用它比分别平方简便。',
    pose(dice) {
      // A gap of 1 would make the slip a + b equal to the answer.
      const [b, gap] = [dice.between(11, 48), dice.between(2, 4)];
      const a = b + gap;
      return evaluate(
        `${a}<sup>2</sup> − ${b}<sup>2</sup>`,
        `(${a} + ${b}) × (${a} − ${b})`,
        (a + b) * gap,
        [gap * gap, a + b, 2 * a * gap],
      );
    },
  },
  {
    explanation:
      '<b>先算乘方</b>，再算加减。负数的平方是正数：(−a)<sup>2</sup> = a × a，而不是 a × 2。',
    pose(dice) {
      // Starting at 3 matters: for 2, squaring and doubling agree, and the slip 2a − b would be
      // right.
      const [a, b] = [dice.between(3, 13), dice.between(2, 20)];
      return evaluate(`(−${a})<sup>2</sup> − ${b}`, `${a * a} − ${b}`, a * a - b, [
        -a * a - b,
        2 * a - b,
        a * a + b,
      ]);
    },
  },
];
