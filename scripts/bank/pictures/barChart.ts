/*
 * Draws a titled bar chart whose bars share one baseline.
 */
import type { Picture } from '../model';
import { BLUE, box, label, path, picture } from './svg';

export type Bar = readonly [name: string, value: number];

export function barChart(name: string, title: string, bars: readonly Bar[]): Picture {
  // The tallest bar is 115 units high, so values 40 and 20 give 115 and 57.5. The largest value
  // must be above zero.
  const scale = 115 / Math.max(...bars.map(([, value]) => value));
  const step = 260 / bars.length;
  return picture(
    `chart-${name}`,
    210,
    label([150, 16], title),
    ...bars.flatMap(([caption, value], index) => {
      const x = 20 + step * (index + 0.5);
      const top = 175 - value * scale;
      return [
        box([x - 16, top], 32, value * scale, '#7c9cf0', 'none'),
        label([x, top - 12], value, BLUE),
        label([x, 192], caption),
      ];
    }),
    path('M20 175H280'),
  );
}
