import { random } from '@/platform/random';

/** `n` elements, or all when there are fewer, in random order. The given list stays as it is. */
function randSubArr<T>(array: readonly T[], n: number): T[] {
  const rest = [...array];
  const drawn: T[] = [];
  while (drawn.length < n && rest.length > 0) {
    drawn.push(...rest.splice(random.below(rest.length), 1));
  }
  return drawn;
}

export const arrUtilsServiceImpl = {
  randArr: <T>(array: readonly T[]): T[] => randSubArr(array, array.length),
  randSubArr,
};
