import { localItems } from '@/kolt/common/localstorage/localItems';

/** Null unless the text is a whole number from `first` to `last`. */
export function parsePosition(text: string, first: number, last: number): number | null {
  const position = /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
  return position >= first && position <= last ? position : null;
}

/** A stored position that no longer fits reads as the first. */
export function loadPosition(item: string, first: number, last: number): number {
  return parsePosition(localItems().getItem(item) ?? '', first, last) ?? first;
}

export function savePosition(item: string, position: number): void {
  localItems().setItem(item, position);
}
