import { createHash } from 'node:crypto';

/** Repeatable draws. Seeding each use by its own text keeps an edit from reshuffling the rest. */
export class Dice {
  private draws = 0;

  constructor(private readonly seed: string) {}

  /** Both ends included. */
  between(low: number, high: number): number {
    const digest = createHash('sha256').update(`${this.draws++}:${this.seed}`).digest();
    return low + (digest.readUInt32BE() % (high - low + 1));
  }

  pick<T>(items: readonly T[]): T {
    const item = items[this.between(0, items.length - 1)];
    if (item === undefined) throw new Error(`Nothing to pick from for "${this.seed}"`);
    return item;
  }

  shuffled<T>(items: readonly T[]): T[] {
    const rest = [...items];
    return items.flatMap(() => rest.splice(this.between(0, rest.length - 1), 1));
  }
}
