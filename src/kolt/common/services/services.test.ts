/*
 * Checks the shared services on faked time and small inputs: the countdown, the entity
 * replacement, the shuffle and the written time. The countdown is one shared object, so a count
 * started here takes it over from the count before it, also across tests.
 */
import { describe, expect, test, vi } from 'vitest';
import { arrUtilsServiceImpl } from './arrUtils/arrUtilsServiceImpl';
import { countDownServiceImpl as countDown } from './countDown/countDownServiceImpl';
import { htmlUtilsServiceImpl } from './htmlUtils/htmlUtilsServiceImpl';
import { timeUtilsServiceImpl } from './timeUtils/timeUtilsServiceImpl';

describe('the countdown', () => {
  function start(minutes: number) {
    const count = { display: { timeLast: '' }, onTimeOut: vi.fn() };
    countDown.reset(count.display, minutes, count.onTimeOut);
    countDown.start();
    return count;
  }

  test('runs out one second after it has shown 00:00', () => {
    vi.useFakeTimers();
    const { display, onTimeOut } = start(3);
    vi.advanceTimersByTime(1000);
    expect(display.timeLast).toBe('02:59');
    // Three minutes are 180 ticks: the first shows 02:59, the 180th 00:00, and the 181st calls the
    // handler.
    vi.advanceTimersByTime(179_000);
    expect([display.timeLast, onTimeOut.mock.calls.length]).toEqual(['00:00', 0]);
    vi.advanceTimersByTime(1000);
    expect([onTimeOut.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0]);
  });

  test('never calls the handler of a count that was replaced or closed', () => {
    vi.useFakeTimers();
    // The second start takes the clock over before a tick has passed, so the first display stays
    // empty. The second count has 120 − 111 = 9 seconds left when it is closed.
    const [replaced, closed] = [start(1), start(2)];
    vi.advanceTimersByTime(111_000);
    countDown.close();
    vi.advanceTimersByTime(600_000);
    expect([replaced.display.timeLast, closed.display.timeLast]).toEqual(['', '00:09']);
    expect(replaced.onTimeOut).not.toHaveBeenCalled();
    expect(closed.onTimeOut).not.toHaveBeenCalled();
  });
});

// Names that end in a plain ";" or aren't in the list stay as they are. In the last row the
// removal of "&#65279；" joins the parts of "&deg；", which comes later in the list and is therefore
// still replaced.
test.each([
  ['&alpha；+&alpha；&times；&lambda；', 'α+αXΛ'],
  ['&alpha; &Alpha； &pi；', '&alpha; &Alpha； &pi；'],
  ['&d&#65279；eg；', '°'],
])('the entity names of %s read %s', (text, cleaned) => {
  expect(htmlUtilsServiceImpl.escapeSoth(text)).toBe(cleaned);
});

test('a shuffle reaches every order and repeats no element', () => {
  // Frozen, so that a shuffle in place would throw. A request for 9 of 3 elements yields the 3.
  const list = Object.freeze(['a', 'b', 'c']);
  const orders = new Set(
    Array.from({ length: 500 }, () => arrUtilsServiceImpl.randSubArr(list, 9).join('')),
  );
  expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
});

test('the time is written without leading zeros', () => {
  // Month 4 is May, as Date counts months from 0.
  vi.useFakeTimers({ now: new Date(2017, 4, 3, 9, 7, 5) });
  expect(timeUtilsServiceImpl.getCurTime()).toBe('2017年5月3日9时7分5秒');
});
