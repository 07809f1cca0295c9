/*
 * Turns coordinates into SVG text. The shape functions each return one element or a short run of
 * them, and `picture` wraps these in a group whose attributes they inherit. Points are plain x and
 * y pairs with y growing downwards; `towards` converts textbook angles to that system, and the
 * arrow and angle helpers build on it.
 */
import type { Picture } from '../model';

export type Spot = readonly [x: number, y: number];

export const INK = '#1f2937';
export const BLUE = '#2450c8';
export const PALE_BLUE = '#e3ebff';
export const RED = '#d92d20';
export const GREY = '#cbd2dc';

/**
 * Converting back to a number drops a trailing ".0" as well as floating-point noise: 43.934
 * becomes 43.9, and 150.00000000000001 becomes 150.
 */
const rounded = (value: number) => Number(value.toFixed(1));

/** A canvas 300 wide, on which shapes are outlined in ink and unfilled unless they say otherwise. */
export function picture(name: string, height: number, ...shapes: string[]): Picture {
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="${height}" viewBox="0 0 300 ${height}">`,
    `<rect width="300" height="${height}" fill="#fff"/>`,
    `<g fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" font-family="sans-serif" font-size="15" text-anchor="middle">`,
    ...shapes,
    '</g>',
    '</svg>\n',
  ];
  return { file: `${name}.svg`, svg: svg.join('\n') };
}

const pointList = (spots: readonly Spot[]) =>
  spots.map((spot) => spot.map(rounded).join(',')).join(' ');

/**
 * Needs no fill of its own: the group's `fill="none"` keeps the open line from being filled in.
 */
export function line(spots: readonly Spot[], colour = INK): string {
  return `<polyline points="${pointList(spots)}" stroke="${colour}"/>`;
}

export function path(data: string, colour = INK): string {
  return `<path d="${data}" stroke="${colour}"/>`;
}

export function dashed(data: string): string {
  return `<path d="${data}" stroke-width="1.5" stroke-dasharray="5 5"/>`;
}

export function polygon(spots: readonly Spot[], fill = PALE_BLUE, outline = INK): string {
  return `<polygon points="${pointList(spots)}" fill="${fill}" stroke="${outline}"/>`;
}

export function box(
  [x, y]: Spot,
  width: number,
  height: number,
  fill: string,
  outline = INK,
): string {
  return `<rect x="${rounded(x)}" y="${rounded(y)}" width="${rounded(width)}" height="${rounded(height)}" fill="${fill}" stroke="${outline}"/>`;
}

export function circle([x, y]: Spot, radius: number, fill: string, outline = INK): string {
  return `<circle cx="${rounded(x)}" cy="${rounded(y)}" r="${radius}" fill="${fill}" stroke="${outline}"/>`;
}

/** Centred on the spot. */
export function label([x, y]: Spot, text: string | number, colour = INK): string {
  // SVG places text by its baseline, so 5 is added to bring the middle of 15-pixel text near the
  // spot. Without `stroke="none"` the group's outline would thicken the letters.
  return `<text x="${rounded(x)}" y="${rounded(y + 5)}" fill="${colour}" stroke="none">${text}</text>`;
}

/** Degrees run anticlockwise from the right, as in a textbook. */
export function towards([x, y]: Spot, degrees: number, distance: number): Spot {
  const radians = (degrees * Math.PI) / 180;
  // The sine is subtracted because y grows downwards: 110 from [150, 140] at 90 degrees is [150,
  // 30].
  return [x + distance * Math.cos(radians), y - distance * Math.sin(radians)];
}

export function arrowhead(tip: Spot, degrees: number, colour: string): string {
  // The back corners lie 10 from the tip, 22 degrees to either side of straight back (180 − 22 =
  // 158). An arrow pointing right has them about 9.3 behind the tip and 3.7 above and below it.
  return polygon(
    [tip, towards(tip, degrees + 158, 10), towards(tip, degrees - 158, 10)],
    colour,
    colour,
  );
}

/** For angles below 180 degrees. */
export function angleMark(
  vertex: Spot,
  from: number,
  to: number,
  text: string,
  radius = 22,
): string {
  const start = pointList([towards(vertex, from, radius)]);
  const end = pointList([towards(vertex, to, radius)]);
  // The caption sits on the bisector, twice as far out as the arc: for 90 to 135 degrees, at 112.5
  // degrees and a distance of 44.
  const caption = label(towards(vertex, (from + to) / 2, 2 * radius), text, BLUE);
  // The last two zeros choose the shorter arc, drawn anticlockwise, so `from` must be the smaller
  // angle.
  return path(`M${start} A${radius} ${radius} 0 0 0 ${end}`, BLUE) + caption;
}
