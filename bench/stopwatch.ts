import type { Locator, Page } from '@playwright/test';

declare global {
  /** When the sight that `watchFor` was last given came on screen, in epoch milliseconds. */
  var paintedAt: Promise<number>;
  var longestTask: number;
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

export async function medianOf(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  while (values.length < runs) values.push(await measure());
  return median(values);
}

export interface Sight {
  selector: string;
  text?: string;
}

/** Runs in the page. Notes the end of the first frame in which the sight is drawn. */
export function watchFor({ selector, text = '' }: Sight): void {
  globalThis.paintedAt = new Promise((resolve) => {
    const look = () => {
      if (!document.querySelector(selector)?.textContent?.includes(text))
        return void requestAnimationFrame(look);
      // A message posted from a frame's callback is handled once that frame has been painted.
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
      port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
}

/** Milliseconds from a press to the painting of what it leads to. */
export async function timePress(page: Page, button: Locator, sight: Sight): Promise<number> {
  await button.waitFor();
  // Lets the screen come to rest, as it does while a learner reads it.
  await page.waitForTimeout(300);
  await page.evaluate(watchFor, sight);
  return button.evaluate(async (element: HTMLElement) => {
    const start = performance.timeOrigin + performance.now();
    element.click();
    return (await paintedAt) - start;
  });
}
