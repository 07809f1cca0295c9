/*
 * Makes one knowledge point per triangle, with a picture and three questions: the third angle, an
 * exterior angle, and whether all the angles are acute. `takingTurns` then rotates the questions
 * by position in the table.
 */
import type { KnowledgePoint } from '../model';
import { triangleWithExteriorAngle } from '../pictures/figures';
import { calculation, picturePoint, takingTurns, trueFalse } from '../questions';

/** Both angles at the base are acute. */
type Triangle = readonly [names: string, left: number, right: number];

/**
 * The position decides which question leads: the third and sixth triangles start with the
 * true-or-false one. Inserting a row shifts the turns of those after it.
 */
const TRIANGLES: readonly Triangle[] = [
  ['ABC', 50, 60],
  ['DEF', 40, 50],
  ['PQR', 55, 55],
  ['LMN', 35, 45],
  ['RST', 45, 65],
  ['XYZ', 60, 40],
  ['EFG', 30, 50],
  ['UVW', 65, 50],
];

function trianglePoint([names, left, right]: Triangle): KnowledgePoint {
  // Acute base angles make this the only angle that can reach 90°, so the true-or-false question
  // tests it alone: 40 and 50 leave 90, and the claim is false.
  const apex = 180 - left - right;
  const sum = `两个内角是 ${left}° 和 ${right}° 时，第三个内角是 180° − ${left}° − ${right}° = ${apex}°。`;
  // Each question has four slips because some coincide. For 55 and 55 the exterior angle is 125,
  // which is also 180 − left; `calculation` drops that slip and uses 110, 55 and 145. The entities
  // end in a full-width "；" because `ScriptWriter` rejects ";".
  return picturePoint(
    triangleWithExteriorAngle(names, left, right),
    '三角形的<b>内角和是 180°</b>。一个外角与相邻的内角互补，等于另外两个内角之和。三个内角都小于 90° 的三角形才是锐角三角形。',
    calculation({
      text: `如图，在△${names} 中，∠${names.charAt(0)} 是多少度？`,
      answer: apex,
      slips: [left + right, apex + 10, apex - 10, right],
      unit: '°',
      working: sum,
    }),
    calculation({
      text: `如图，△${names} 的外角 &alpha； 是多少度？`,
      answer: 180 - right,
      slips: [left + right, 180 - left, right, 90 + right],
      unit: '°',
      working: `外角与相邻的内角互补：180° − ${right}° = ${180 - right}°。`,
    }),
    trueFalse(`图中△${names} 的三个内角都小于 90&deg；。`, apex < 90, sum),
  );
}

export const angles = takingTurns(TRIANGLES.map(trianglePoint));
