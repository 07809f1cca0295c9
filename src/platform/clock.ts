/**
 * Gathers the browser's time functions in one object. Both timer methods return a function of this
 * type, which cancels the timer and does nothing if called again or too late.
 */
export type StopTimer = () => void;

export const clock = {
  now: (): Date => new Date(),

  after(ms: number, action: () => void): StopTimer {
    const timer = setTimeout(action, ms);
    return () => clearTimeout(timer);
  },

  everySecond(tick: () => void): StopTimer {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  },

  /** Milliseconds from an arbitrary start; never runs backwards. */
  uptime: (): number => performance.now(),

  nextFrame: (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve())),
};
