/*
 * Poses questions on common factors, multiples, fractions and primes. The first three drills start
 * from a coprime pair, so the answer follows directly from how the numbers are built instead of
 * being searched for. The last two draw candidates and classify them by division. The range of
 * each draw guarantees that no later pick or slice runs short.
 */
import type { Dice } from '../dice';
import type { Drill } from '../drillPoints';
import { calculation, multiple, single, trueFalse } from '../questions';

/**
 * Euclid's algorithm. If the first number is the smaller, the first step merely swaps the two.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * Writes the fraction in lowest terms, or as a whole number when the bottom divides the top: 6
 * over 4 becomes 3/2, and 6 over 3 becomes 2.
 */
function fraction(top: number, bottom: number): string {
  const common = gcd(top, bottom);
  return bottom === common ? `${top / common}` : `${top / common}/${bottom / common}`;
}

/** Two numbers from 2 to 13, the smaller first, that share no factor. */
function coprimes(dice: Dice): [number, number] {
  // With a at most 9, the primes 11 and 13 always pass the filter, so there is something to pick.
  // For 6 the choices are 7, 11 and 13.
  const a = dice.between(2, 9);
  return [
    a,
    dice.pick([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].filter((b) => b > a && gcd(a, b) === 1)),
  ];
}

export const divisibilityDrills: readonly Drill[] = [
  {
    explanation:
      '求<b>最大公因数</b>：用公因数连续去除两个数，直到两个商互质，所有除数的积就是最大公因数。',
    pose(dice) {
      const [a, b] = coprimes(dice);
      // Even values keep the slip common / 2 whole. For 3, 5 and 4 the question shows 12 and 20;
      // the slips are 2, the smaller number 12 and the least common multiple 60.
      const common = dice.pick([4, 6, 8, 12, 14]);
      return calculation({
        text: `${a * common} 和 ${b * common} 的最大公因数是多少？`,
        answer: common,
        slips: [common / 2, common * a, common * a * b],
        working: `${a * common} = ${common} × ${a}，${b * common} = ${common} × ${b}，${a} 与 ${b} 互质，所以最大公因数是 ${common}。`,
      });
    },
  },
  {
    explanation: '求<b>最小公倍数</b>：用最大公因数去除两个数，再把最大公因数和两个商连乘起来。',
    pose(dice) {
      const [a, b] = coprimes(dice);
      // A common factor of 1 would make the slip answer × common correct.
      const common = dice.between(2, 6);
      const answer = common * a * b;
      return calculation({
        text: `${a * common} 和 ${b * common} 的最小公倍数是多少？`,
        answer,
        slips: [answer * common, common, common * (a + b)],
        working: `${a * common} = ${common} × ${a}，${b * common} = ${common} × ${b}，最小公倍数是 ${common} × ${a} × ${b} = ${answer}。`,
      });
    },
  },
  {
    explanation: '异分母分数相加，要<b>先通分</b>，再把分子相加，分母不变，结果化成最简分数。',
    pose(dice) {
      const [a, b] = coprimes(dice);
      // The numerator 1 always qualifies, so the list is never empty. The gcd test keeps the
      // second fraction in lowest terms.
      const top = dice.pick([1, 2, 3, 4, 5, 6, 7].filter((n) => n < b && gcd(n, b) === 1));
      const sum = b + top * a;
      // Slips are compared in reduced form, and the first three distinct ones are used. For 1/3 +
      // 2/5 = 11/15 they are 3/8, 1/5 and 2/15.
      const slips = new Set([
        fraction(1 + top, a + b),
        fraction(1 + top, a * b),
        fraction(top, a * b),
        fraction(sum + 1, a * b),
      ]);
      const working = `1/${a} + ${top}/${b} = ${b}/${a * b} + ${top * a}/${a * b} = ${fraction(sum, a * b)}。`;
      return single(
        `计算：1/${a} + ${top}/${b} = ？`,
        fraction(sum, a * b),
        [...slips].slice(0, 3),
        working,
      );
    },
  },
  {
    explanation: '一个整数<b>各位上的数字之和是 3 的倍数</b>，它就是 3 的倍数，不能只看个位。',
    pose(dice) {
      const hundred = dice.between(1, 9) * 100;
      const count = dice.pick([2, 2, 3]);
      // Forty consecutive numbers hold at least 13 multiples of 3 and 26 others, so both slices
      // below are always filled.
      const all = dice.shuffled(Array.from({ length: 40 }, (_, index) => hundred + index + 1));
      const right = all.filter((n) => n % 3 === 0).slice(0, count);
      const wrong = all.filter((n) => n % 3 !== 0).slice(0, 4 - count);
      // Sorting hides the split, as the right numbers would otherwise be listed first.
      const listed = [...right, ...wrong].toSorted((a, b) => a - b);
      const sums = listed.map((n) => {
        const sum = Array.from(String(n), Number).reduce((a, b) => a + b);
        return `${n} 的数字和是 ${sum}`;
      });
      return multiple(
        `在 ${listed.join('、')} 中，哪些是 3 的倍数？`,
        right.map(String),
        wrong.map(String),
        `${sums.join('，')}。`,
        `所以 ${right.join('、')} 是 3 的倍数。`,
      );
    },
  },
  {
    explanation:
      '大于 1 且<b>只有 1 和它本身两个因数</b>的整数是质数。判断一个数时，从 2 起依次用质数试除，试到除数的平方大于这个数为止。',
    pose(dice) {
      // Below 19², so that the divisors up to 17 decide.
      const n = dice.pick(
        Array.from({ length: 174 }, (_, index) => 13 + 2 * index).filter((odd) => odd % 5 !== 0),
      );
      // A composite number has a prime factor no larger than its square root. For 91 the trial
      // stops at 7, which divides it; 97 survives the same four divisors and is prime.
      const divisors = [2, 3, 5, 7, 11, 13, 17].filter((prime) => prime * prime <= n);
      const factor = divisors.find((prime) => n % prime === 0);
      const working =
        factor === undefined
          ? `${n} 不能被 ${divisors.join('、')} 中的任何一个整除，是质数。`
          : `${n} = ${factor} × ${n / factor}，是合数。`;
      return trueFalse(`${n} 是质数。`, factor === undefined, working);
    },
  },
];
