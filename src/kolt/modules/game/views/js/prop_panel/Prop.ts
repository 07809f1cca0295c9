import { shallowReactive } from 'vue';
import { AnimatedValue, halfCosine } from '@/platform/ui/animation';

const FLIGHT_MS = 600;

/** A gem box: its count, and the number that flies off it when the count changes. */
export class Prop {
  /** Null until it is first set. */
  numValue: number | null = null;
  /** Null until the first flight. */
  flyNum: number | null = null;
  /** 0 at the box, 1 where the number has faded away. */
  readonly flight = new AnimatedValue();

  constructor() {
    return shallowReactive(this);
  }

  updateNum(num: number): void {
    this.numValue = num;
  }

  /** The count changes once the flight has ended. */
  async modifyNum(numOffset: number): Promise<void> {
    this.flyNum = numOffset;
    this.flight.set(0);
    await this.flight.animateTo(1, FLIGHT_MS, halfCosine);
    this.updateNum((this.numValue ?? 0) + numOffset);
  }
}
