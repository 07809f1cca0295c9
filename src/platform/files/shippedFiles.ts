import { clock } from '../clock';

const STALL_MS = 15_000;

/** The address of a file in the app package. Each document tells its own way to the root. */
export function packageUrl(path: string): string {
  const root = document.querySelector<HTMLMetaElement>('meta[name="package-root"]')?.content;
  return new URL(`${root ?? './'}${path}`, location.href).href;
}

/** Gives up when no byte has come for a while. A large file on a slow line may take any time. */
export async function loadShippedText(url: string): Promise<string> {
  const download = new AbortController();
  const watchForStall = () =>
    clock.after(STALL_MS, () => download.abort(new Error(`The download of ${url} has stalled`)));

  let stopWatching = watchForStall();
  const watched = new TransformStream<Uint8Array, Uint8Array>({
    transform(bytes, output) {
      stopWatching();
      stopWatching = watchForStall();
      output.enqueue(bytes);
    },
  });
  try {
    const response = await fetch(url, { signal: download.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await new Response(response.body?.pipeThrough(watched)).text();
  } finally {
    stopWatching();
  }
}
