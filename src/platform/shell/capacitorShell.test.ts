import { beforeEach, expect, test, vi } from 'vitest';
import { openMemoryDatabase } from '@/testing/memorySql';
import { range, testBank } from '@/testing/testBank';
import { httpGet } from '../http/httpGet';
import type { SqlValue } from '../sql/connection';
import { openDatabase } from '../sql/openDatabase';
import { leaveOnDoubleBackPress } from './backButton';
import { onDeviceReady } from './shell';

/**
 * Mock factories are moved above the imports, so the state they share with the tests has to be
 * hoisted too.
 */
const device = vi.hoisted(() => ({ pressBack: () => {}, exitApp: vi.fn(), httpGet: vi.fn() }));

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: device.httpGet } }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Keeps the listener, so that a test can press the button by calling `device.pressBack`.
    addListener: async (_event: string, listener: () => void) => (device.pressBack = listener),
    exitApp: device.exitApp,
  },
}));

// As strict as the plugin: it wraps a call in a transaction of its own unless told not to, takes
// no empty statement, and on iOS leads the rows with their column names.
vi.mock('@capacitor-community/sqlite', () => {
  type Statement = { statement: string; values: SqlValue[] };
  let db = openMemoryDatabase();

  async function executeSet({
    set,
    transaction = true,
  }: {
    set: Statement[];
    transaction?: boolean;
  }) {
    // Inside a transaction that is already open, this BEGIN fails, which catches a call that
    // forgets `transaction: false`.
    if (transaction) db.runAll(['BEGIN']);
    for (const { statement, values } of set) {
      if (!/^\w/.test(statement)) throw new Error('not a statement');
      db.query(statement, values);
    }
    if (transaction) db.runAll(['COMMIT']);
  }

  return {
    CapacitorSQLite: {
      // Rejects as for a first opening, when there is nothing to close; the shell has to carry on
      // regardless.
      closeConnection: () => Promise.reject(new Error('No available connection')),
      createConnection: async () => {},
      open: async () => (db = openMemoryDatabase()),
      executeSet,
      run: (call: Statement & { transaction?: boolean }) => executeSet({ ...call, set: [call] }),
      query: async ({ statement, values }: Statement) => ({
        values: [{ ios_columns: [] }, ...db.query(statement, values)],
      }),
      beginTransaction: async () => db.runAll(['BEGIN']),
      commitTransaction: async () => db.runAll(['COMMIT']),
      rollbackTransaction: async () => db.runAll(['ROLLBACK']),
    },
  };
});

beforeEach(() => {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
});

test("a bank installs into the device's database, and a failed transaction leaves it whole", async () => {
  const db = openDatabase('bank');
  // The question text contains "--", which must survive as part of the value and not be taken for
  // a comment.
  await db.batch(testBank([{ id: 1, question: '3--2=?' }, ...range(2, 500)]).split(';'));

  // The DELETE succeeds and empties the table; then the DROP fails, so finding rows 1 and 500
  // afterwards proves the rollback.
  const failing = db.transaction(async (tx) => {
    await tx.query('DELETE FROM t_questions WHERE id > ?', [0]);
    await tx.batch(['DROP TABLE gone']);
  });
  await expect(failing).rejects.toThrow('no such table');

  expect(await db.query('SELECT question FROM t_questions WHERE id IN (?, ?)', [1, 500])).toEqual([
    { question: '3--2=?' },
    { question: '题500' },
  ]);
});

test('requests go through the native client, and fail on an error status', async () => {
  device.httpGet.mockResolvedValueOnce({ status: 200, data: 'cb({})' });
  expect(await httpGet('https://example.com/a')).toBe('cb({})');
  // The native client resolves even for a 503, so the rejection has to come from the status check
  // in `httpGet`.
  device.httpGet.mockResolvedValueOnce({ status: 503, data: 'cb({})' });
  await expect(httpGet('https://example.com/a')).rejects.toThrow('503');
});

// The presses come at 0, 5000 and 5300 ms. The gap of 5000 is over the limit of 2000 and only
// hints again; the gap of 300 exits.
test('only two back presses in quick succession leave the app', async () => {
  await leaveOnDoubleBackPress();
  vi.useFakeTimers();
  device.pressBack();
  vi.advanceTimersByTime(5000);
  device.pressBack();
  expect(device.exitApp).not.toHaveBeenCalled();
  vi.advanceTimersByTime(300);
  device.pressBack();
  expect(device.exitApp).toHaveBeenCalledOnce();
});

test('a listener added after the device became ready is still called', async () => {
  await new Promise<void>((resolve) => onDeviceReady(resolve));
  const late = vi.fn();
  onDeviceReady(late);
  await vi.waitFor(() => expect(late).toHaveBeenCalledOnce());
});
