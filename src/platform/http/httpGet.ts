import { loadShell } from '../shell/shell';

const TIMEOUT_MS = 15_000;

/** The body of a 2xx reply. Rejects on any other status, on a network failure and on time-out. */
export async function httpGet(url: string): Promise<string> {
  const shell = await loadShell();
  const { status, body } = await (shell?.httpGet ?? fetchText)(url, TIMEOUT_MS);
  if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
  return body;
}

async function fetchText(url: string, timeoutMs: number) {
  const response = await fetch(url, {
    cache: 'no-store',
    // An upload that is under way outlives the page.
    keepalive: true,
    signal: AbortSignal.timeout(timeoutMs),
  });
  return { status: response.status, body: await response.text() };
}
