/*
 * Draws labelled geometry figures. Rectangles and right triangles share `frame` for their
 * proportions, while the triangle with an exterior angle is computed from its two base angles.
 */
import type { Picture } from '../model';
import {
  angleMark,
  BLUE,
  box,
  circle,
  INK,
  label,
  PALE_BLUE,
  path,
  picture,
  polygon,
  type Spot,
  towards,
} from './svg';

/** The largest true-to-scale frame that fits the canvas. */
function frame(width: number, height: number) {
  // The tighter limit wins: 10 by 5 allows 18 and 25, so it is drawn 180 by 90, from 60 to 240
  // across.
  const scale = Math.min(180 / width, 125 / height);
  const left = Math.round(150 - (width * scale) / 2);
  return { left, right: 300 - left, top: 20, bottom: 20 + Math.round(height * scale) };
}

export function rectangle(length: number, width: number): Picture {
  const { left, right, top, bottom } = frame(length, width);
  return picture(
    `rectangle-${length}-${width}`,
    bottom + 36,
    box([left, top], right - left, bottom - top, PALE_BLUE),
    label([150, bottom + 17], `${length} m`, BLUE),
    label([right + 26, (top + bottom) / 2], `${width} m`, BLUE),
  );
}

export function rightTriangle(base: number, height: number): Picture {
  const { left, right, top, bottom } = frame(base, height);
  return picture(
    `right-triangle-${base}-${height}`,
    bottom + 36,
    polygon([
      [left, top],
      [left, bottom],
      [right, bottom],
    ]),
    path(`M${left} ${bottom - 12}h12v12`),
    label([150, bottom + 17], `${base} cm`, BLUE),
    label([left - 28, (top + bottom) / 2], `${height} cm`, BLUE),
  );
}

/**
 * The circle is drawn the same size for every radius; just the label and the picture's name
 * change.
 */
export function disc(radius: number): Picture {
  return picture(
    `circle-${radius}`,
    180,
    circle([150, 90], 76, PALE_BLUE),
    path('M150 90H226', BLUE),
    circle([150, 90], 2, INK),
    label([137, 98], 'O'),
    label([188, 76], `${radius} m`, BLUE),
  );
}

/** `names` holds three letters: the apex, then the left and right ends of the base. */
export function triangleWithExteriorAngle(names: string, left: number, right: number): Picture {
  const sine = (degrees: number) => Math.sin((degrees * Math.PI) / 180);
  // Law of sines with a base of 180 units. The third angle has the same sine as left + right,
  // which must stay below 180°. Two angles of 60° give a side of 180 and, after rounding, a base
  // line at 188.
  const leftSide = (180 * sine(right)) / sine(left + right);
  const base = 32 + Math.round(leftSide * sine(left));
  const leftEnd: Spot = [35, base];
  const rightEnd: Spot = [215, base];
  const apex = towards(leftEnd, left, leftSide);
  // The marks at the right end split a straight line: if the inner angle is 60°, α is 120°.
  return picture(
    `triangle-${left}-${right}`,
    base + 30,
    polygon([apex, leftEnd, rightEnd]),
    path(`M215 ${base}H285`),
    angleMark(leftEnd, 0, left, `${left}°`),
    angleMark(rightEnd, 180 - right, 180, `${right}°`),
    angleMark(rightEnd, 0, 180 - right, 'α', 13),
    label(towards(apex, 90, 14), names.charAt(0)),
    label([25, base + 13], names.charAt(1)),
    label([215, base + 15], names.charAt(2)),
  );
}
