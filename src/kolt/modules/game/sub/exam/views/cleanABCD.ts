const MARKERS = ['.', '、'].flatMap((stop) =>
  ['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => letter + stop),
);

/** Options are shuffled, so their letters go: the first of each marker, wherever it stands. */
export function cleanABCD(optionText: string): string {
  return MARKERS.reduce((text, marker) => text.replace(marker, ''), optionText);
}
