/** The address of a file in the app package. Each document tells its own way to the root. */
export function packageUrl(path: string): string {
  const root = document.querySelector<HTMLMetaElement>('meta[name="package-root"]')?.content;
  return new URL(`${root ?? './'}${path}`, location.href).href;
}

export async function loadShippedText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}
