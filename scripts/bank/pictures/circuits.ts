/*
 * Draws series and parallel circuits from a shared battery-and-switch half plus two parts. `lamp`
 * and `resistor` return functions, so the circuit decides where each part sits.
 */
import type { Picture } from '../model';
import { BLUE, box, circle, INK, label, PALE_BLUE, path, picture, type Spot } from './svg';

/** Draws a part over the wire at a spot. */
type Part = (spot: Spot) => string;

export const lamp =
  (name: string): Part =>
  ([x, y]) =>
    circle([x, y], 13, '#fff3c4') +
    path(`M${x - 9} ${y - 9}l18 18m0 -18l-18 18`) +
    label([x, y - 26], name);

export const resistor =
  (name: string): Part =>
  ([x, y]) =>
    box([x - 24, y - 8], 48, 16, PALE_BLUE) + label([x, y - 22], name, BLUE);

/** The lower half of every circuit: a battery and a closed switch. */
function supply(caption: string): string[] {
  return [
    path('M117 160H260V45H40V160H105M105 145V175'),
    `<path d="M117 152V168" stroke-width="4"/>`,
    label([111, 190], caption, BLUE),
    circle([180, 160], 3, '#fff'),
    circle([208, 160], 3, '#fff'),
    path('M182 158L213 155'),
    label([194, 180], 'S'),
  ];
}

export function seriesCircuit(name: string, source: string, first: Part, second: Part): Picture {
  // The wire comes first because later SVG shapes cover earlier ones. Both parts sit on the top
  // wire, at height 45.
  return picture(name, 205, ...supply(source), first([105, 45]), second([195, 45]));
}

export function parallelCircuit(name: string, source: string, first: Part, second: Part): Picture {
  // The extra wire at height 105 joins the sides at 40 and 260, where dots mark the junctions.
  return picture(
    name,
    205,
    ...supply(source),
    path('M40 105H260'),
    circle([40, 105], 2.5, INK),
    circle([260, 105], 2.5, INK),
    first([150, 45]),
    second([150, 105]),
  );
}
