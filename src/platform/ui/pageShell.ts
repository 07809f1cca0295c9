import { shallowReactive } from 'vue';
import { Frame } from './frame';

/** The open pages by key, bottom first. Covered pages stay loaded. */
export type PageArea = Map<string, Frame>;

export type PageTable = Map<string, { url: string }>;

export function createPageArea(): PageArea {
  return shallowReactive(new Map());
}

export class PageShell {
  constructor(
    private readonly area: PageArea,
    private readonly table: PageTable,
  ) {}

  /** A page that is open already comes to the top; an unknown key changes nothing. */
  showPage(key: string): void {
    const url = this.table.get(key)?.url;
    if (url === undefined) return;
    const frame = this.area.get(key) ?? new Frame(url, () => this.area.delete(key));
    this.area.delete(key);
    this.area.set(key, frame);
  }

  closePage(key: string): void {
    this.area.get(key)?.close();
  }
}
