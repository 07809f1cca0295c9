/*
 * Checks that the stall limit of `loadShippedText` applies to the gap between bytes, not to the
 * whole download.
 */
import { expect, test, vi } from 'vitest';
import { loadShippedText } from './shippedFiles';

/** A line that delivers one byte after each of the pauses, in seconds. */
function serve(text: string, pauses: number[]): void {
  const bytes = [...new TextEncoder().encode(text)];
  vi.stubGlobal('fetch', async (_url: string, { signal }: RequestInit) => {
    const body = new ReadableStream<Uint8Array>({
      start: (stream) => signal?.addEventListener('abort', () => stream.error(signal.reason)),
      async pull(stream) {
        if (bytes.length === 0) return stream.close();
        await new Promise((resolve) => setTimeout(resolve, 1000 * (pauses.shift() ?? 0)));
        stream.enqueue(Uint8Array.from(bytes.splice(0, 1)));
      },
    });
    return new Response(body);
  });
}

// The character takes three bytes in UTF-8, hence three pauses. In the first case 42 seconds pass,
// but no gap reaches 15; in the second, the 16-second gap does.
test.each([
  [[14, 14, 14], '题'],
  [[1, 16, 1], 'Error: The download of bank.sql has stalled'],
])('a download that pauses for %j seconds gives %j', async (pauses, outcome) => {
  vi.useFakeTimers();
  serve('题', pauses);
  // The rejection is turned into text at once, before the timers advance.
  const loading = loadShippedText('bank.sql').catch(String);
  await vi.advanceTimersByTimeAsync(60_000);
  expect(await loading).toBe(outcome);
});
