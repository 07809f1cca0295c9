/*
 * Tests how the app starts: with a failing server, without a bank, with an older data version, and
 * through the login. A stored phone number decides which start is taken, so the tests for a known
 * user write it before they restart the app. Failures are brought in through the test server, the
 * database creator and the SQL fault. The order of the groups matters, since a valid progress
 * record lasts for the whole run.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { dbBase } from '@/kolt/common/db/dbBase';
import { dbServiceImpl } from '@/kolt/common/db/dbServiceImpl';
import { servicesFactory } from '@/kolt/common/factories';
import { dbCreatorMgr } from '@/kolt/common/holders';
import { mvc } from '@/kolt/common/libs/mvc';
import { localstorageServiceImpl as localItems } from '@/kolt/common/localstorage/localstorageServiceImpl';
import { startProblem } from '@/platform/ui/startProblem';
import { sqlFault } from '@/testing/memorySql';
import { add, items, queue, startCheckpoint } from '@/testing/player';
import {
  freshDevice,
  host,
  loadPage,
  NETWORK_HINT,
  openDialog,
  restart,
  server,
  settled,
  startApp,
  takeHints,
  TELNUM,
} from '@/testing/testApp';
import { testBank } from '@/testing/testBank';
import { Login } from '../login/views/login';

const BANK = testBank([1]);

// These come first: once a progress record has arrived, it stays for the run.
describe('before a valid progress record has arrived', () => {
  // An unreachable server and a reply without an account give the network hint, while a refusal
  // shows its own message. The malformed string gives no hint at the start, since the request
  // itself succeeded, but it must block playing all the same.
  test.each([
    ['the server is down', () => Promise.reject(new Error()), [NETWORK_HINT]],
    ['the server refuses', () => ({ suc: false, responMsg: '账号已停用' }), ['账号已停用']],
    ['the reply has no account', () => ({ suc: true, data: {} }), [NETWORK_HINT]],
    [
      'the string is malformed',
      () => ({
        suc: true,
        data: { userData: { telNum: TELNUM }, game: { gameProgress: '0'.repeat(21) } },
      }),
      [],
    ],
  ])('because %s, nothing is played, added or uploaded', async (_, reply, hints) => {
    freshDevice(BANK);
    // With a stored number the restart takes the normal start instead of the login.
    localItems.setItem('user.telnum', TELNUM);
    server.intercept = reply;
    await restart();
    // The bank is installed in spite of the failed download, because the two flows are
    // independent.
    expect([takeHints(), await dbServiceImpl.hasBank()]).toEqual([hints, true]);

    // Playing and adding questions must each be turned away with the network hint.
    for (const act of [startCheckpoint, () => add('2nd', items([1], 2))]) {
      await act();
      expect(takeHints()).toEqual([NETWORK_HINT]);
    }
    // The refused actions leave nothing in the queue, and no progress is uploaded that could
    // replace the account's own.
    expect([await queue(), server.requestsTo('upGameProgress.do')]).toEqual([[], []]);
  });
});

test('a request carries its own fields, then those of the edition, then the callback', async () => {
  await startApp(BANK);
  await restart();
  // This request adds no fields of its own besides the phone number, which comes first. The fields
  // of the edition follow, and the callback with its varying name is last.
  expect(server.requests[0]?.href).toMatch(
    /^http:\/\/localhost\/mirv\/appstart\/initdownloadAlpha\.do\?telnum=13800138000&appVer=17&gameid=k101&marketid=00&callback=\w+$/,
  );
});

// 17 is raised to the current 20, the newer 21 isn't lowered, and v1, which is no number, is left
// alone.
test.each([
  ['17', '20'],
  ['21', '21'],
  ['v1', 'v1'],
])('a stored data version %s becomes %s', async (stored, after) => {
  await startApp(BANK);
  localItems.setItem('kolt.examination.ver', stored);
  await restart();
  expect(localItems.getItem('kolt.examination.ver')).toBe(after);
});

test('a missing local storage and a missing data file are errors, not hints', () => {
  const json = servicesFactory.getService('common.jsonService');
  // The cast only satisfies the type of the path; no such data file exists.
  expect(() => json.loadData('./gone.json' as './tasksData.json', () => {})).toThrow(
    '加载数据失败',
  );
  // Kept so that the real storage can be put back after the check.
  const storage = localStorage;
  vi.stubGlobal('localStorage', undefined);
  expect(() => localItems.getItem('user.telnum')).toThrow('本地存储组件不存在');
  vi.stubGlobal('localStorage', storage);
});

describe('a start without a bank', () => {
  // A known user on a device without a bank, as after an install that was cut short.
  beforeEach(() => {
    freshDevice(BANK);
    localItems.setItem('user.telnum', TELNUM);
  });

  // A failed fetch must reach installBank as a NetworkFailure, or the notice would be
  // notInstalled. The full storage makes the commit fail as well as the statements that name
  // sqlite_master, and its notice is notInstalled.
  test.each([
    [
      'the download fails',
      () => dbCreatorMgr.init({ create: () => Promise.reject(new TypeError('Failed to fetch')) }),
      ['notLoaded', [NETWORK_HINT]],
    ],
    [
      'the storage is full',
      () => (sqlFault.when = (sql) => sql === 'commit' || sql.includes('sqlite_master')),
      ['notInstalled', ['错误：disk I/O error']],
    ],
  ])('ends on a lasting notice when %s, and is healed by the next', async (_, spoil, shown) => {
    spoil();
    await restart();
    expect([startProblem.value, takeHints()]).toEqual(shown);

    // Both faults are undone, whichever row caused one, so that the next start can succeed.
    sqlFault.when = null;
    dbCreatorMgr.init({ create: async () => BANK });
    await restart();
    expect([startProblem.value, await dbServiceImpl.hasBank()]).toEqual([null, true]);
  });

  test('installs it where it found none, even if a tool has switched the database since', async () => {
    const checked = dbBase.getDatabase();
    // Not awaited yet, so that the database can be switched while the start is still running.
    const starting = restart();
    dbServiceImpl.setDbName('tool');
    await starting;
    // The bank must be in the database that was checked, and the tool's own, by now the current
    // one, must stay without it.
    expect(await dbServiceImpl.hasBank(checked)).toBe(true);
    expect(await dbServiceImpl.hasBank()).toBe(false);
  });
});

describe('the login', () => {
  let page: Login;

  // Prepares the number and the code but returns the press as a function, so that a test can
  // change the server's replies in between.
  async function logIn() {
    page.telnum = TELNUM;
    await servicesFactory.getService('login.loginService').obtainVcode(TELNUM);
    page.vcode = server.lastCode;
    return async () => {
      // Pressed twice in a row, so each login test also covers an impatient user.
      page.btnLoginClick();
      page.btnLoginClick();
      await settled();
    };
  }

  // No phone number is stored, so the restart leads to the login.
  beforeEach(async () => {
    freshDevice(BANK);
    await restart();
    page = loadPage(Login);
  });

  // The first three numbers fail by their prefix, their length of ten digits and a trailing space.
  // The last number is valid, so the complaint is about its code of three digits.
  test.each([
    ['16800138000', '1234', '请输入有效的手机号码！'],
    ['1380013800', '1234', '请输入有效的手机号码！'],
    ['13800138000 ', '1234', '请输入有效的手机号码！'],
    ['19900138000', '123', '请输入有效的验证码！'],
  ])('refuses the number %j with the code %j', async (telnum, vcode, hint) => {
    Object.assign(page, { telnum, vcode }).btnLoginClick();
    await settled();
    // The input is checked on the device, so no request may have been sent.
    expect([takeHints(), server.requests]).toEqual([[hint], []]);
  });

  test('asks for one code in 61 seconds', async () => {
    vi.useFakeTimers();
    page.telnum = TELNUM;
    // The button is pressed at 0 seconds, again at 0 and at 60, and each label is read after its
    // wait. The count shows 60, then 0 after 60 seconds, and the button is free after 61. The
    // second and third press fall within the count and send nothing.
    const labels = [0, 60_000, 1000].map((ms) => {
      page.btnGetVCodeClick();
      vi.advanceTimersByTime(ms);
      return page.getVCodeLabel;
    });
    await settled();
    expect(labels).toEqual(['60秒后重发', '0秒后重发', '免费发送']);
    expect(server.requests).toHaveLength(1);
  });

  test("shows the server's reason for refusing a code", async () => {
    server.intercept = () => ({ suc: false, responMsg: '发送太频繁' });
    page.telnum = TELNUM;
    page.btnGetVCodeClick();
    await settled();
    page.close();
    expect(takeHints()).toEqual(['发送太频繁']);
  });

  test('pressed twice is sent once, installs the bank and tells the store', async () => {
    const notices = vi.spyOn(mvc, 'notifyDataWacther');
    // The inner await gets the press function, and the outer one waits for the login it starts.
    await (
      await logIn()
    )();
    expect(server.requestsTo('loginAlpha.do')).toHaveLength(1);
    // Both the login dialog and the waiting dialog are closed.
    expect([openDialog(), host.richDlgContainer.plainText]).toEqual([null, null]);
    // The stored number makes the next start a normal one, and the data version is stored along
    // with it.
    expect([localItems.getItem('user.telnum'), localItems.getItem('kolt.examination.ver')]).toEqual(
      [TELNUM, '20'],
    );
    // The notice that the bank is ready must come last, when the store can already read it.
    expect(notices.mock.lastCall?.[0]).toBe('watch_examination_create_local_db_done');
  });

  // errMsg wins over responMsg when a refusal has both. A success with an empty number, or with no
  // data at all, counts as a failed request.
  test.each([
    [{ suc: false, errMsg: '验证码错误', responMsg: '别的话' }, '验证码错误'],
    [{ suc: true, data: { userData: { telNum: '' } } }, NETWORK_HINT],
    [{ suc: true }, NETWORK_HINT],
  ])('answered with %j stays open and stores nothing', async (reply, hint) => {
    const press = await logIn();
    // Set only after the code has been obtained; earlier, this reply would have answered the
    // request for the code too.
    server.intercept = () => reply;
    await press();
    expect([takeHints(), openDialog(), host.richDlgContainer.plainText]).toEqual([
      [hint],
      'login',
      null,
    ]);
    // With nothing stored, the next start leads to the login again.
    expect([localItems.getItem('user.telnum'), localItems.getItem('kolt.examination.ver')]).toEqual(
      [null, null],
    );
  });
});
