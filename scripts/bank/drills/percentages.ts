/*
 * Poses percentage, discount and growth problems. The base amounts and rates are multiples chosen
 * so that their product divides evenly, which keeps pages, prices and tonnes whole.
 */
import type { Drill } from '../drillPoints';
import { calculation } from '../questions';

export const percentageDrills: readonly Drill[] = [
  {
    explanation: '求一个数的百分之几，用<b>这个数乘百分数</b>。',
    pose(dice) {
      // A multiple of 20 times a multiple of 5 is divisible by 100. Adding 50 to the rates would
      // make the slip whole − answer correct.
      const [whole, percent] = [20 * dice.between(6, 25), dice.pick([15, 20, 25, 30, 40, 75])];
      const answer = (whole * percent) / 100;
      return calculation({
        text: `一本书有 ${whole} 页，已经读了 ${percent}%，读了多少页？`,
        answer,
        slips: [whole - answer, whole - percent, answer * 2, percent],
        unit: ' 页',
        working: `${whole} 页的 ${percent}% 是 ${whole} × ${percent / 100} = ${answer}（页）。`,
      });
    },
  },
  {
    explanation: '打几折就是按原价的百分之几十出售：<b>现价 = 原价 × 折扣</b>。',
    pose(dice) {
      const [price, tenths] = [10 * dice.between(6, 30), dice.between(6, 9)];
      // The string covers exactly the drawn range 6 to 9, so widening the draw means extending it
      // too; `charAt` returns an empty string outside it.
      const discount = `${'六七八九'.charAt(tenths - 6)}折`;
      const answer = (price * tenths) / 10;
      return calculation({
        text: `一件商品原价 ${price} 元，打${discount}后售价是多少？`,
        answer,
        slips: [price - answer, price - tenths, answer - price / 10],
        unit: ' 元',
        working: `原价 ${price} 元打${discount}，售价是 ${price} × ${tenths * 10}% = ${answer}（元）。`,
      });
    },
  },
  {
    explanation: '<b>增长率 = 增加的量 ÷ 原来的量</b>。作除数的是原来的量，不是增长后的量。',
    pose(dice) {
      // Starting above 100 keeps the gain from equalling the rate. 200 and 25 give a gain of 50,
      // with slips 125, 50, 20 and 30.
      const [before, percent] = [20 * dice.between(6, 20), dice.pick([10, 20, 25, 40, 50])];
      const gain = (before * percent) / 100;
      return calculation({
        text: `果园的产量从 ${before} 吨增加到 ${before + gain} 吨，增长了百分之几？`,
        answer: percent,
        slips: [100 + percent, gain, percent - 5, percent + 5],
        unit: '%',
        working: `从 ${before} 吨到 ${before + gain} 吨增加了 ${gain} 吨，增长率是 ${gain} ÷ ${before} = ${percent}%。`,
      });
    },
  },
];
