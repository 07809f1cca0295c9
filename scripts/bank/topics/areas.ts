/*
 * Makes a knowledge point for each rectangle, right triangle and circle in the tables, with a
 * picture and three calculations. The builders work out the answers and pass them to `calculation`
 * along with the results of likely mistakes. The three lists are joined before `takingTurns`
 * rotates the questions, so the turns count through all the shapes.
 */
import type { KnowledgePoint } from '../model';
import { disc, rectangle, rightTriangle } from '../pictures/figures';
import { calculation, numeral, picturePoint, takingTurns } from '../questions';

/**
 * The length must not be less than the width, since the largest square is taken to have the width
 * as its side.
 */
type Rectangle = readonly [thing: string, length: number, width: number];
/**
 * The hypotenuse is given, not computed, so the three sides must fit exactly: the worked answer
 * prints base² + height² = hypotenuse², as in 21² + 20² = 841 = 29².
 */
type Triangle = readonly [thing: string, base: number, height: number, hypotenuse: number];
type Circle = readonly [thing: string, radius: number];

/**
 * The questions' texts leave out the measurements, so within each table a different thing is what
 * tells them apart.
 */
const RECTANGLES: readonly Rectangle[] = [
  ['菜地', 8, 5],
  ['草坪', 12, 7],
  ['排球场', 18, 9],
  ['篮球场', 28, 15],
  ['教室', 9, 7],
  ['舞台', 10, 6],
];
const TRIANGLES: readonly Triangle[] = [
  ['纸片', 4, 3, 5],
  ['铁片', 12, 5, 13],
  ['小旗', 15, 8, 17],
  ['木板', 24, 10, 26],
  ['玻璃', 12, 9, 15],
  ['布料', 21, 20, 29],
];
const CIRCLES: readonly Circle[] = [
  ['花坛', 3],
  ['水池', 5],
  ['喷泉', 4],
  ['广场', 10],
];

/**
 * For 8 by 5 the area is 40, with the wrong answers 26 (the perimeter), 20 (half the area) and 13
 * (length plus width). The largest square has 5 × 5 = 25.
 */
function rectanglePoint([thing, length, width]: Rectangle): KnowledgePoint {
  const area = length * width;
  const perimeter = 2 * (length + width);
  return picturePoint(
    rectangle(length, width),
    '长方形的<b>面积 = 长 × 宽</b>，<b>周长 =（长 + 宽）× 2</b>。在长方形里能画出的最大正方形，边长等于长方形的宽。',
    calculation({
      text: `图中长方形${thing}的面积是多少？`,
      answer: area,
      slips: [perimeter, area / 2, length + width],
      unit: ' m²',
      working: `长 ${length} m、宽 ${width} m 的长方形，面积是 ${length} × ${width} = ${area}（m²）。`,
    }),
    calculation({
      text: `图中长方形${thing}的周长是多少？`,
      answer: perimeter,
      slips: [area, length + width, 2 * length + width],
      unit: ' m',
      working: `周长是（${length} + ${width}）× 2 = ${perimeter}（m）。`,
    }),
    calculation({
      text: `在图中的长方形${thing}里划出一个最大的正方形，它的面积是多少？`,
      answer: width * width,
      slips: [length * length, area, 4 * width],
      unit: ' m²',
      working: `最大正方形的边长是 ${width} m，面积是 ${width} × ${width} = ${width * width}（m²）。`,
    }),
  );
}

/**
 * For sides 4, 3 and 5 the area is 6. Its slips are 12, where the halving was forgotten, 10, where
 * the hypotenuse was taken for a height, and 7, the sum of the two short sides.
 */
function trianglePoint([thing, base, height, hypotenuse]: Triangle): KnowledgePoint {
  const perimeter = base + height + hypotenuse;
  return picturePoint(
    rightTriangle(base, height),
    '勾股定理：直角三角形两条直角边的平方和等于斜边的平方，即 <b>a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup></b>。它的面积是两条直角边乘积的一半，周长是三边之和。',
    calculation({
      text: `图中直角三角形${thing}的斜边有多长？`,
      answer: hypotenuse,
      slips: [base + height, hypotenuse + 1, hypotenuse ** 2],
      unit: ' cm',
      working: `直角边是 ${base} cm 和 ${height} cm 时，${base}² + ${height}² = ${hypotenuse ** 2} = ${hypotenuse}²，斜边长 ${hypotenuse} cm。`,
    }),
    calculation({
      text: `图中直角三角形${thing}的面积是多少？`,
      answer: (base * height) / 2,
      slips: [base * height, (base * hypotenuse) / 2, base + height],
      unit: ' cm²',
      working: `面积是 ${base} × ${height} ÷ 2 = ${(base * height) / 2}（cm²）。`,
    }),
    calculation({
      text: `图中直角三角形${thing}的周长是多少？`,
      answer: perimeter,
      slips: [base + height, 2 * (base + height), perimeter - 1],
      unit: ' cm',
      working: `斜边长 ${hypotenuse} cm，周长是 ${base} + ${height} + ${hypotenuse} = ${perimeter}（cm）。`,
    }),
  );
}

function circlePoint([thing, radius]: Circle): KnowledgePoint {
  // Uses 3.14 instead of `Math.PI` to agree with the question's wording: radius 3 gives 28.26. The
  // product can carry floating-point noise, so the worked answer prints it through `numeral`.
  const area = 3.14 * radius ** 2;
  const circumference = 6.28 * radius;
  // A radius of 2 would cost slips: area and circumference would both be 12.56, and the square of
  // the radius would equal the diameter. `calculation` would then fill up with near misses.
  return picturePoint(
    disc(radius),
    '圆的直径是半径的 2 倍。半径为 r 的圆，<b>周长 C = 2πr</b>，<b>面积 S = πr<sup>2</sup></b>。',
    calculation({
      text: `图中圆形${thing}的圆心是 O，它的面积是多少？（π 取 3.14）`,
      answer: area,
      slips: [circumference, area * 4, 3.14 * radius],
      unit: ' m²',
      working: `半径 ${radius} m 的圆，面积是 3.14 × ${radius}² = ${numeral(area)}（m²）。`,
    }),
    calculation({
      text: `图中圆形${thing}的圆心是 O，它的周长是多少？（π 取 3.14）`,
      answer: circumference,
      slips: [area, circumference / 2, circumference * 2],
      unit: ' m',
      working: `周长是 2 × 3.14 × ${radius} = ${numeral(circumference)}（m）。`,
    }),
    calculation({
      text: `图中圆形${thing}的圆心是 O，它的直径是多少？`,
      answer: 2 * radius,
      slips: [radius, radius / 2, radius ** 2],
      unit: ' m',
      working: `直径是 ${radius} × 2 = ${2 * radius}（m）。`,
    }),
  );
}

/**
 * The order matters twice: it sets each point's leading question, and `proofBank` picks the points
 * at even positions. The first two lists hold six shapes each, so every list starts again with its
 * builder's first question.
 */
export const areas = takingTurns([
  ...RECTANGLES.map(rectanglePoint),
  ...TRIANGLES.map(trianglePoint),
  ...CIRCLES.map(circlePoint),
]);
