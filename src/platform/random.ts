export const random = {
  /** A whole number from 0 to `bound` - 1, each equally likely. */
  below: (bound: number): number => Math.floor(Math.random() * bound),
};
