/*
 * Tests the API through `respond`, without a socket. Each test builds its own instance with
 * `setUp`, sends actions as URLs and reads the JSON out of the callback around it. Accounts stay
 * in memory except in the last group, which works on temporary files to check sharing, damaged
 * content and failed saves.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { Reply } from './actions';
import { createApi } from './api';

const TELNUM = '13800138000';
/**
 * What a fresh account is expected to hold. Its 13th digit, the difficulty, is 3, the lowest that
 * the upload accepts.
 */
const FIRST_PROGRESS = '000100000000300000000';
const LATER_PROGRESS = '001203050001500025001';

function setUp(dataFile: string | null = null) {
  let delivered = '';
  // The assignment catches the code that would otherwise go out to the user.
  const api = createApi({ dataFile, deliverCode: (_telnum, code) => (delivered = code) });

  function request(action: string, fields: Record<string, string> = {}) {
    // `fields` is spread last, so a test can replace the number or the callback.
    const query = new URLSearchParams({ telnum: TELNUM, callback: 'cb', ...fields });
    return api.respond(new URL(`http://localhost/mirv/${action}.do?${query.toString()}`));
  }
  function send(action: string, fields?: Record<string, string>) {
    // Removes the `cb(` and `)` around the JSON. An error reply has neither wrapper nor JSON and
    // would make the parse throw, so tests that expect 400 or 500 use `request`.
    return JSON.parse(request(action, fields).body.replace(/^cb\((.*)\)$/, '$1')) as Reply;
  }
  function obtainCode() {
    // The action runs synchronously, so `delivered` is already set when this returns.
    send('appstart/obtainVCode');
    return delivered;
  }
  const logIn = (vcode: string, telnum = TELNUM) => send('appstart/loginAlpha', { vcode, telnum });

  return { accounts: api.accounts, request, send, obtainCode, logIn };
}

// Fake timers or a silenced console would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('logging in', () => {
  const LAPSED = { suc: false, errMsg: '验证码已失效，请重新获取。' };

  test('a code opens a new account, once, and only for the number that asked', () => {
    const { accounts, obtainCode, logIn } = setUp();
    const code = obtainCode();
    expect(code).toMatch(/^\d{4}$/);
    // Asking for a code must not create the account.
    expect(accounts.find(TELNUM)).toBeUndefined();

    // The other number has no pending code, hence lapsed rather than wrong, and the first number's
    // code stays usable.
    expect(logIn(code, '13900139000')).toMatchObject(LAPSED);
    expect(logIn(code).data).toMatchObject({
      userData: { telNum: TELNUM, rewardAccount: 'null' },
      game: { gameProgress: FIRST_PROGRESS, clearanceState: 0 },
    });
    expect(logIn(code)).toMatchObject(LAPSED);
  });

  // The rows sit on both sides of the limits. Four wrong tries leave one of five, and the fifth
  // removes the code although it is itself answered as wrong. At 299 s the code still works; at
  // exactly 300 s it has expired.
  test.each([
    { wrongTries: 4, seconds: 299, suc: true },
    { wrongTries: 5, seconds: 0, suc: false },
    { wrongTries: 0, seconds: 300, suc: false },
  ])('after $wrongTries wrong tries and $seconds s the code is good: $suc', (story) => {
    // The clock has to be faked before the code is issued, because its expiry is computed from the
    // time of issue.
    vi.useFakeTimers();
    const { obtainCode, logIn } = setUp();
    const code = obtainCode();
    for (let tried = 0; tried < story.wrongTries; tried++) {
      expect(logIn('abcd')).toMatchObject({ suc: false, errMsg: '验证码不正确。' });
    }
    vi.advanceTimersByTime(story.seconds * 1000);
    expect(logIn(code).suc).toBe(story.suc);
  });

  test('an unknown number is registered by the initial download, not by an upload', () => {
    const { send } = setUp();
    // Refused only because the account is missing: the same upload succeeds at the end, once the
    // initial download has created it.
    expect(send('user/upGameProgress', { progress: LATER_PROGRESS }).suc).toBe(false);
    expect(send('appstart/initdownloadAlpha', { telnum: '__proto__' }).suc).toBe(false);
    expect(send('appstart/initdownloadAlpha').data).toMatchObject({
      game: { gameProgress: FIRST_PROGRESS },
    });
    expect(send('user/upGameProgress', { progress: LATER_PROGRESS }).suc).toBe(true);
  });
});

describe('requests', () => {
  test('what was uploaded comes back at the next start and at the next login', () => {
    const { accounts, send, obtainCode, logIn } = setUp();
    // Starting from 2, the single share below must give 3. `owerCode` is kept to show that later
    // updates leave it alone.
    const { owerCode } = accounts.update(TELNUM, { shareCount: 2 });
    send('user/upGameProgress', { progress: LATER_PROGRESS });
    // Reads as task 001, threshold 15, 03 passes, announced.
    send('user/upTaskProgress', { progress: '00115031' });
    send('user/upAwardAccount', { account: '小明 & co', accountType: '2' });
    send('game/gameClearanceAlpha');
    send('share/shareOnceFriends');

    const uploaded = {
      userData: { rewardAccount: '小明 & co', rewardAccountType: 2 },
      game: { gameProgress: LATER_PROGRESS, clearanceState: 1 },
      taskprogress: '00115031',
      shareData: { owerCode },
    };
    expect(send('appstart/initdownloadAlpha').data).toMatchObject(uploaded);
    expect(logIn(obtainCode()).data).toMatchObject(uploaded);

    // An empty upload must clear the progress rather than count as a missing field.
    send('user/upTaskProgress', { progress: '' });
    expect(accounts.find(TELNUM)).toMatchObject({ taskProgress: '', shareCount: 3 });
  });

  test('the referral page and a post are given something to show', () => {
    const { accounts, send } = setUp();
    // Both actions refuse a number without an account.
    accounts.update(TELNUM, {});
    expect(send('recommend/loadAllData').data).toMatchObject({ settlements: [] });
    expect(send('share/loadRecommendShareContent').data).toBeTypeOf('string');
  });

  // Each row breaks one rule: a second digit of 2, a 22nd digit, a difficulty of 9, letters among
  // the digits, a task without its last digit, a missing progress, an unknown account type and a
  // missing account.
  test.each<[string, Record<string, string>]>([
    ['appstart/obtainVCode', { telnum: '12800138000' }],
    ['user/upGameProgress', { progress: `${LATER_PROGRESS}0` }],
    ['user/upGameProgress', { progress: '001203050001900025001' }],
    ['user/upGameProgress', { progress: '0012030500015000NaN01' }],
    ['user/upTaskProgress', { progress: '0011503' }],
    ['user/upTaskProgress', {}],
    ['user/upAwardAccount', { account: 'ming', accountType: '3' }],
    ['user/upAwardAccount', { accountType: '1' }],
  ])('%s refuses %j and changes nothing', (action, fields) => {
    const { accounts, send } = setUp();
    // The spread makes a copy, so a change made to the stored object in place would be noticed
    // too.
    const before = { ...accounts.update(TELNUM, { taskProgress: '00115031' }) };
    expect(send(action, fields)).toMatchObject({ suc: false, responMsg: expect.any(String) });
    expect(accounts.find(TELNUM)).toEqual(before);
  });

  // The callback is checked before the action runs, so a bad one must not even register the
  // number.
  test.each(['', 'alert(1)//', '<script>'])('the callback %j stops the action', (callback) => {
    const { accounts, request } = setUp();
    expect(request('appstart/initdownloadAlpha', { callback }).status).toBe(400);
    expect(accounts.find(TELNUM)).toBeUndefined();
  });
});

describe('the data file', () => {
  function temporaryFile() {
    const folder = mkdtempSync(join(tmpdir(), 'accounts-'));
    // Ties the removal to the running test, so this helper has to be called from inside one.
    onTestFinished(() => rmSync(folder, { recursive: true }));
    return join(folder, 'accounts.json');
  }

  test('accounts outlive their server, and two servers keep each other’s', () => {
    const file = temporaryFile();
    // Both are opened before either writes. The second keeps the first one's account only because
    // every update reads the file again.
    const [first, second] = [setUp(file), setUp(file)];
    const account = first.accounts.update(TELNUM, { gameProgress: LATER_PROGRESS });
    second.accounts.update('13900139000', {});
    expect(setUp(file).accounts.find(TELNUM)).toEqual(account);
  });

  // The first two are not valid JSON, the third is an array, and the last has an entry that is no
  // complete account.
  test.each(['', '{"138', '[]', '{"13800138000":{}}'])('the damaged file %j is kept', (text) => {
    const file = temporaryFile();
    writeFileSync(file, text);
    expect(() => setUp(file)).toThrow(file);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  test('a failed save is reported and leaves the earlier progress', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const file = temporaryFile();
    const { accounts, request } = setUp(file);
    accounts.update(TELNUM, {});
    // A folder in the draft's place makes the write fail before the rename. The name must match
    // the one built in `writeAccountFile`.
    mkdirSync(`${file}.${process.pid}.tmp`);

    expect(request('user/upGameProgress', { progress: LATER_PROGRESS }).status).toBe(500);
    // `find` reads the file again, so this checks what is on disk.
    expect(accounts.find(TELNUM)?.gameProgress).toBe(FIRST_PROGRESS);
  });
});
