import { shallowRef } from 'vue';
import { clock } from '../clock';

export type HintType = 'danger' | 'info';

export interface Hint {
  text: string;
  type: HintType;
}

const SHOWN_MS = 3000;

/** Oldest first; never the same text twice. */
export const shownHints = shallowRef<readonly Hint[]>([]);

/** Shows a short plain text above everything else for a moment. */
export function hint(text: string, type: HintType): void {
  const shown = { text, type };
  shownHints.value = [...shownHints.value.filter((other) => other.text !== text), shown];
  clock.after(SHOWN_MS, () => {
    shownHints.value = shownHints.value.filter((other) => other !== shown);
  });
}
