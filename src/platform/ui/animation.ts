import { shallowRef } from 'vue';
import { clock } from '../clock';
import { SerialQueue } from '../serial';

/** Maps the elapsed share of an animation's time to the share of its way, both 0 to 1. */
export type Easing = (elapsed: number) => number;

export const linear: Easing = (elapsed) => elapsed;
export const halfCosine: Easing = (elapsed) => 0.5 - Math.cos(Math.PI * elapsed) / 2;

/**
 * The number from which a view draws one moving element. Its animations run one after another,
 * and they run whether or not the element is on screen.
 */
export class AnimatedValue {
  private readonly current = shallowRef(0);
  private readonly animations = new SerialQueue();

  get value(): number {
    return this.current.value;
  }

  set(value: number): void {
    this.current.value = value;
  }

  animateTo(target: number, durationMs: number, easing: Easing): Promise<void> {
    return this.animations.run(async () => {
      const from = this.value;
      const start = clock.uptime();
      for (let elapsed = 0; elapsed < 1; elapsed = (clock.uptime() - start) / durationMs) {
        this.set(from + (target - from) * easing(elapsed));
        await clock.nextFrame();
      }
      this.set(target);
    });
  }
}
