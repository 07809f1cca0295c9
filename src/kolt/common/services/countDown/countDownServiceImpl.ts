import { clock, type StopTimer } from '@/platform/clock';

export interface TimeDisplay {
  timeLast: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function formatTimeLast(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The one exam clock. It runs out one second after it has shown 00:00. */
class CountDownService {
  private count: { display: TimeDisplay; minutes: number; onTimeOut: () => void } | null = null;
  private stopTicks: StopTimer | null = null;

  /** Takes the clock over from any earlier user, whose handler is never called. */
  reset(dataTimeLast: TimeDisplay, timeOver: number, onTimeOutHandleCbFun: () => void): void {
    this.close();
    this.count = { display: dataTimeLast, minutes: timeOver, onTimeOut: onTimeOutHandleCbFun };
  }

  start(): void {
    this.close();
    if (!this.count) return;
    const { display, minutes, onTimeOut } = this.count;
    let secondsLeft = minutes * 60;
    this.stopTicks = clock.everySecond(() => {
      if (--secondsLeft >= 0) {
        display.timeLast = formatTimeLast(secondsLeft);
      } else {
        this.close();
        onTimeOut();
      }
    });
  }

  close(): void {
    this.stopTicks?.();
    this.stopTicks = null;
  }
}

export const countDownServiceImpl = new CountDownService();
