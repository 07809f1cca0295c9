/** One labelled value of a `FactList`. */
export interface Fact {
  name: string;
  label: string;
  value: string;
  tone?: 'good' | 'bad';
  /** Draws a bar under the fact, filled to this share (0 to 1). */
  share?: number;
}
