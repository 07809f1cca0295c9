import type { Component } from 'vue';

type PageModules = Record<string, () => Promise<{ default: Component }>>;

const modules: PageModules = {};

/** Makes pages loadable by address. None is downloaded until it is opened. */
export function registerPages(pages: PageModules): void {
  Object.assign(modules, pages);
}

/** The address of the page at `path` under the app's root, such as "kolt/modules/login/views/login". */
export function pageAddress(path: string): string {
  return `/${path}.vue`;
}

/** Fetches a page ahead of its opening, which is where a failure will be told. */
export function preloadPage(url: string): void {
  loadPage(url).catch(() => {});
}

export async function loadPage(url: string): Promise<Component> {
  const load = modules[url];
  if (!load) throw new Error(`No page at ${url}`);
  return (await load()).default;
}
