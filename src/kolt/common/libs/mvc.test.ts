import { beforeEach, expect, test } from 'vitest';
import { appConstants } from '../appConstants';
import { MessageBus } from './mvc';

const { GO_ON_GAME: COMMAND, WATCH_NEW_MORE_BLUE: WATCH } = appConstants;

let bus: MessageBus;
let log: string[];

/**
 * Logs before it runs `then`, so a controller that leaves during its own call is still recorded.
 */
const controller = (WAITER_NAME: string, then = () => {}) => ({
  WAITER_NAME,
  excute: () => (log.push(WAITER_NAME), then()),
});
const watcher = (DATA_WACTHER_NAME: string) => ({
  DATA_WACTHER_NAME,
  onWatchDataChanged: (_name: string, data: number) => log.push(`${DATA_WACTHER_NAME}${data}`),
});

// The bus caches notices, so a shared one would replay them into later tests.
beforeEach(() => {
  bus = new MessageBus();
  log = [];
});

test('controllers are called in order, once per registration, and leave by name', () => {
  for (const name of ['a', 'a', 'b', 'c']) bus.registerCommand(COMMAND, controller(name));
  bus.notify(COMMAND, {});
  // A different object with the same name is enough, and it removes both registrations of "a".
  bus.unRegisterCommand(COMMAND, controller('a'));
  bus.notify(COMMAND, {});
  expect(log.join('')).toBe('aabc' + 'bc');
});

// If leaving changed the list in place, "b" would move into the slot just visited and be skipped.
test('a controller that leaves during a delivery makes no other miss it', () => {
  bus.registerCommand(
    COMMAND,
    controller('a', () => bus.unRegisterCommand(COMMAND, controller('a'))),
  );
  bus.registerCommand(COMMAND, controller('b'));
  bus.notify(COMMAND, {});
  expect(log).toEqual(['a', 'b']);
});

// Only notice 2 is cached. The first "a" gets it, "b" doesn't ask, and the second "a" is refused
// because its kind has had it. Notice 3 then reaches all four in order of registration.
test('the last notice is replayed once to each kind of watcher that asks for it', () => {
  bus.notifyDataWacther(WATCH, 1);
  bus.notifyDataWacther(WATCH, 2);
  bus.registerDataWatcher(WATCH, watcher('a'), true);
  bus.registerDataWatcher(WATCH, watcher('b'), false);
  bus.registerDataWatcher(WATCH, watcher('a'), true);
  bus.registerDataWatcher(WATCH, watcher('c'), true);
  bus.notifyDataWacther(WATCH, 3);
  expect(log).toEqual(['a2', 'c2', 'a3', 'b3', 'a3', 'c3']);
});

// Notice 1 is already marked as used by "a". A plain leave keeps that mark, so coming back replays
// nothing; the clean one erases it, so "a1" appears twice.
test.each([
  ['unRegisterDataWatcher', ['a1', 'a2']],
  ['unRegisterDataWatcherClean', ['a1', 'a1', 'a2']],
] as const)('a watcher that left by %s and comes back receives %j', (leave, received) => {
  bus.registerDataWatcher(WATCH, watcher('a'), true);
  bus.notifyDataWacther(WATCH, 1);
  bus[leave](WATCH, 'a');
  bus.registerDataWatcher(WATCH, watcher('a'), true);
  bus.notifyDataWacther(WATCH, 2);
  expect(log).toEqual(received);
});

// A shared value would shrink the set, and so merge two messages on the bus. The count must be
// updated whenever a name is added or removed.
test('no two bus names share a value', () => {
  const values = Object.values(appConstants).filter((value) => typeof value === 'string');
  expect(new Set(values).size).toBe(131);
});
