/*
 * Injects faults from outside the app and checks that it reports them, keeps the learner's data
 * and can be played on. Pages are killed in the middle of a commit, server replies are aborted,
 * held back or falsified by routes, and banks are shipped that are broken or full of markup. Other
 * tests cover a second tab, a browser without lasting storage, a lost network and doubled presses.
 * Damage is looked for in three places: row counts in the database, the progress held by the site,
 * and the page's title, which injected script would change.
 */
import type { Route } from '@playwright/test';
import type { Request as SqlRequest } from '../src/platform/sql/workerProtocol';
import { range, testBank } from '../src/testing/testBank';
import { expect, NETWORK_HINT, test } from './support/fixtures';
import type { Phone } from './support/phone';

const QUEUED = 'SELECT COUNT(*) AS queued FROM t_checkpoint_questions';
const QUESTIONS = 'SELECT COUNT(*) AS questions FROM t_questions';

// Big enough for a commit to take a while.
const BIG_BANK = testBank(
  range(1, 6000).map((id) => ({
    id,
    question: `题${id}`.padEnd(600, '。'),
    chapter_id: id <= 30 ? 1 : 2,
  })),
);

/**
 * Does `act`, and kills the page at the commit of the next transaction that inserts rows:
 * just before it is sent, or so many milliseconds into it.
 */
async function killAtCommit(phone: Phone, moment: 'before' | number, act: () => Promise<unknown>) {
  // The patch lives in the current document only, so it must be set again after each restart and
  // only once a page is open. The moment is passed as an argument because a function sent to the
  // page cannot reach variables of the test.
  await phone.page.evaluate((moment) => {
    const send = Reflect.get(Worker.prototype, 'postMessage') as (request: SqlRequest) => void;
    let hasInserted = false;
    Worker.prototype.postMessage = function (request: SqlRequest) {
      // Once set, the flag stays set. Commits that come before the first runAll request go through
      // untouched, so the kill hits a transaction that has rows to lose.
      hasInserted ||= request.call === 'runAll';
      const isCommit = hasInserted && request.call === 'transact' && request.step === 'commit';
      // With 'before' the commit is never sent, so the transaction stays open. With a number, say
      // 10, it is sent, and the worker is ended after the page has spun for 10 ms, whether or not
      // the commit has finished by then.
      if (!isCommit || moment !== 'before') send.call(this, request);
      if (!isCommit) return;
      // Busy, so that the page never hears the reply.
      const end = performance.now() + (moment === 'before' ? 0 : moment);
      // The worker has a thread of its own and goes on committing while this loop blocks the page.
      while (performance.now() < end);
      this.onmessage = null;
      this.terminate();
      // The title is the signal to the test that the kill has taken place; without it the wait
      // below would time out.
      document.title = 'stopped';
    };
  }, moment);
  await act();
  await expect(phone.page).toHaveTitle('stopped');
  await phone.kill();
}

/**
 * Lets SQLite check the whole file, since a half-written commit could damage pages that no later
 * query of the test happens to read.
 */
async function expectSound(phone: Phone) {
  expect(await phone.runSql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
}

test.describe('a page that is killed', () => {
  test.beforeEach(({ phone }) => phone.shipBank(BIG_BANK));

  // The delays are not tied to any stage of the commit. The install may have been undone or
  // completed at the kill, and either way the next start has to end with all 6000 questions.
  for (const moment of ['before', 10, 40] as const) {
    test(`during the install (${moment}) is healed by the next start`, async ({ phone }) => {
      await phone.open();
      await phone.enterCredentials();
      await killAtCommit(phone, moment, () => phone.press('btnLogin'));
      await phone.restart();
      await expectSound(phone);
      expect(await phone.runSql(QUESTIONS)).toEqual([{ questions: 6000 }]);
    });
  }

  for (const moment of ['before', 2, 200] as const) {
    test(`during an add, a load and a pass (${moment}) loses no question`, async ({ phone }) => {
      const { store, sprint } = phone;
      await (await phone.logIn()).add('章节', '知识点1');
      const chapter = await store.openChapter('章节', '知识点2');
      await chapter.chooseWay('平均分布');
      await killAtCommit(phone, moment, () => phone.press('btnAddDo'));
      // Adding a chapter both marks it and queues its questions. The kill may keep or undo the
      // second chapter, so no fixed number is expected; the count of the marked chapters has to
      // agree with the rows in the queue.
      const flagged = await phone.runSql(
        'SELECT SUM(questions_count) AS queued FROM t_examination_question_chapters WHERE is_in_checkpoints',
      );
      expect(await phone.runSql(QUEUED)).toEqual(flagged);

      await phone.restart();
      await killAtCommit(phone, moment, () => phone.press('btnPlay'));

      await phone.restart();
      await (await sprint.start()).begin();
      const failed = await sprint.beginExam();
      // Handed in without an answer, so that the failure and its review are also part of what must
      // survive the later kill.
      await failed.handIn();
      await failed.confirmResult('失败!');
      await phone.answerBox('有错题');
      await phone.press('assignmentBtn');
      await phone.answerBox('练练再闯关', '否');
      await sprint.winExams(2);
      // The third win is the one that completes the checkpoint, and the page dies while it is
      // being stored.
      await killAtCommit(phone, moment, () => sprint.winExams(1));

      await phone.restart();
      await (await sprint.start()).begin();
      // One win has to be enough to reach the rewards, which shows that the two exams won before
      // the kill were kept.
      await sprint.winExams(1);
      expect(await sprint.collectRewards()).toBe(true);
      await expectSound(phone);
      expect(await phone.runSql(QUEUED)).toEqual(flagged);
    });
  }
});

/**
 * The server's replies are scripts that call a function named in the query. A false reply has to
 * use that same name to reach the app at all.
 */
const callbackOf = (route: Route) => new URL(route.request().url()).searchParams.get('callback');
/**
 * The image cannot load, so its handler would change the title if this text were ever inserted as
 * markup. Shown as plain text it does nothing.
 */
const SCRIPT = '<img src=x onerror="document.title=\'hacked\'">';

/**
 * Each row holds the fault's name, the route handler that causes it and the hint to expect. The
 * handler that does nothing leaves the request open for good. In the last row the server's own
 * message is the hint, so it has to appear letter by letter, tags included.
 */
const BAD_SERVERS: [string, (route: Route) => unknown, string][] = [
  ['is down', (route) => route.abort(), NETWORK_HINT],
  ['hangs', () => {}, NETWORK_HINT],
  ['fails', (route) => route.fulfill({ status: 500 }), NETWORK_HINT],
  [
    'answers garbage',
    (route) => route.fulfill({ body: `${callbackOf(route)}(null)` }),
    NETWORK_HINT,
  ],
  [
    'answers script',
    (route) => route.fulfill({ body: `${callbackOf(route)}(document.title='hacked')` }),
    NETWORK_HINT,
  ],
  [
    'refuses in markup',
    (route) =>
      route.fulfill({
        body: `${callbackOf(route)}(${JSON.stringify({ suc: false, errMsg: SCRIPT, responMsg: SCRIPT })})`,
      }),
    SCRIPT,
  ],
];

for (const [fault, reply, hint] of BAD_SERVERS) {
  test(`a server that ${fault} gives a hint, leaves no dialog stuck and overwrites nothing`, async ({
    phone,
    page,
    site,
  }) => {
    // The long timeout leaves room for a request that hangs, as its hint can come only once the
    // app has given up waiting.
    const expectHint = () => expect(phone.hint(hint)).toBeVisible({ timeout: 30_000 });
    // Uploads still get through, so that a wrong one would show.
    const breakServer = () => page.route('**/mirv/appstart/**', reply);
    // A progress unlike that of a new learner, so that an upload made from an empty state would be
    // noticed at the end.
    site.setProgress('001203050001500000000');
    await phone.open();
    await phone.enterCredentials();
    await breakServer();
    await phone.press('btnLogin');
    await expectHint();
    await expect(phone.get('waitingDlg')).toBeHidden();
    await expect(page).toHaveTitle('知识冲刺');

    // A handler may still be busy with a request, and its late error must not fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await phone.logIn();
    await phone.store.add('科学入门', '身边的科学');
    await breakServer();
    await phone.open();
    await expectHint();
    // The hint of the failed start has to disappear first; otherwise it could be taken for the one
    // that the press below must bring.
    await expect(phone.get('hint')).toBeHidden();
    await phone.press('btnPlay');
    await expect(phone.hint(NETWORK_HINT)).toBeVisible();
    await expect(phone.get('richDlg')).toBeHidden();
    expect(site.progress()).toBe('001203050001500000000');
  });
}

test('a hostile or incomplete bank runs nothing and crashes nothing', async ({ phone, page }) => {
  const attack = `<b>粗</b><script>document.title='hacked'</script>${SCRIPT}<style>*{display:none}</style><form><input></form><a href="javascript:void 0">链</a>`;
  const bank = testBank([
    {
      id: 1,
      question: attack,
      options: [attack, '乙'],
      img_file: `x" onerror="document.title='hacked'`,
      knowledge_id: null,
    },
    {
      id: 2,
      question: `题2${SCRIPT}<form></form>`,
      options: [],
      knowledge_id: null,
      explain_id: null,
    },
    ...range(3, 9),
  ]);
  // Puts the markup behind texts that the bank script holds as SQL literals. Single quotes are
  // doubled, so that 'hacked' becomes ''hacked'' and the script still parses; without that the
  // install would fail before anything is displayed.
  const inEveryText = bank.replace(
    /'(解释1|分析1|科目|章节|知识点1)'/g,
    (_, text) => `'${text}${attack.replaceAll("'", "''")}'`,
  );
  await phone.shipBank(inEveryText);
  async function expectHarmless() {
    await expect(page).toHaveTitle('知识冲刺');
    await expect(page.locator('#app :is(script, style, form, a, [onerror])')).toHaveCount(0);
  }

  await phone.logIn();
  await expectHarmless();
  await phone.get('boughtGroupsList').getByRole('button').click();
  await phone.get('chaptersList').getByRole('button').click();
  await expect(phone.get('answersList').first()).toContainText('<script>');
  await expectHarmless();
  await phone.press('btnAdd2Checkpoints');
  await phone.press('btnAddDo');
  await expect(phone.hint('成功')).toBeVisible();

  await phone.restart();
  const sprint = await (await phone.sprint.start()).begin();
  const exam = await sprint.beginExam();
  await expect(exam.question.locator('b')).toHaveText('粗');
  // Looks only at a main element that has no inert ancestor, which leaves out screens lying
  // behind. The first question's image name tries to break out of its attribute, and no image may
  // come of it.
  await expect(page.locator('main:not([inert] *) img')).toHaveCount(0);
  await exam.next();
  await exam.next();
  await exam.choose(true);
  await exam.handIn();
  await exam.confirmResult('失败!');
  await phone.answerBox('有错题');
  // Of the added markup only the words inside the bold text and the link remain, 粗 and 链. The
  // content of the script and style elements is dropped along with their tags.
  await expect(phone.get('opExplain')).toHaveText('解释1粗链');
  await expectHarmless();
  await phone.press('assignmentBtn');
  await phone.answerBox('练练再闯关', '是');
  await expect(phone.get('emptyList')).toBeVisible();
  await phone.press('finishBtn');
  await phone.answerBox('重练一遍', '否');
  await sprint.winExams(1);
});

test('a broken bank at a second login shows its hint and loses nothing', async ({
  phone,
  page,
}) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  // Makes the app ask for a login again while the database, which is kept elsewhere, still holds
  // the chapter added above.
  await page.evaluate(() => localStorage.clear());
  // The faulty statement stands at the very end, so everything before it has already run when the
  // error comes. Only undoing the whole install brings back the earlier bank and its 31 queued
  // questions.
  await phone.shipBank(`${testBank([1])}INSERT INTO nowhere VALUES (1);`);
  await phone.open();
  await phone.enterCredentials();
  await phone.press('btnLogin');
  await expect(phone.hint('错误：no such table: nowhere')).toBeVisible();
  await expect(phone.get('waitingDlg')).toBeHidden();
  await phone.store.shown();

  await (await phone.restart()).openGroup('科学入门');
  await expect(phone.store.chapterRow('身边的科学')).toContainText('已经加入');
  expect(await phone.runSql(QUEUED)).toEqual([{ queued: 31 }]);
});

test('a second tab says so and stays out of the way', async ({ phone, context, site }) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  // A page of the same context shares its storage with the first one, which is what makes the two
  // compete for the database.
  const second = await context.newPage();
  await second.goto(site.url);
  await expect(second.getByTestId('storageNotice')).toContainText('已在另一个窗口中打开');
  await expect(second.getByRole('button')).toHaveCount(0);
  await phone.sprint.start();
});

test('a browser that cannot keep a database says so, and a failed download is told apart', async ({
  phone,
  context,
}) => {
  await context.route('**/*.wasm', (route) => route.abort());
  await phone.open();
  await expect(phone.get('storageNotice')).toContainText('没有加载完整');

  await context.unrouteAll();
  await context.route('**/sqlWorker-*.js', async (route) => {
    // The method has to vanish inside the worker, whose global scope is separate from the page's,
    // so the deletion is put in front of the worker's own script.
    const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;${await (await route.fetch()).text()}`;
    await route.fulfill({ body, contentType: 'text/javascript' });
  });
  await phone.open();
  await expect(phone.get('storageNotice')).toContainText('无法保存学习记录请先清理');
});

test('a bank whose download stalls is given up lastingly, and fetched by the next start', async ({
  phone,
  page,
}) => {
  // The clock is replaced before the page opens, so that the timers of the app run on it and 15
  // seconds pass at once.
  await page.clock.install();
  await page.route('**/localdata-*.sql', () => {});
  await phone.open();
  await phone.enterCredentials();
  await phone.press('btnLogin');
  await expect(phone.get('waitingDlg')).toContainText('初始化');
  await page.clock.runFor(15_000);
  await expect(phone.hint(NETWORK_HINT)).toBeVisible();
  await expect(phone.get('hint')).toBeHidden();
  await expect(phone.get('storageNotice')).toContainText('请检查网络');

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await phone.restart();
});

for (const script of ['main', 'login']) {
  test(`a start whose ${script} page does not load says so lastingly`, async ({ phone, page }) => {
    // The wait starts before the page is opened and is awaited last, because the browser may log
    // the failed import before the notice is visible.
    const logged = page.waitForEvent('console', (line) => line.text().includes('imported module'));
    await page.route(`**/assets/${script}-*.js`, (route) => route.abort());
    await phone.open();
    await expect(phone.get('storageNotice')).toContainText('没有加载完整');
    await logged;
  });
}

test('a checkpoint that has begun is played to its pass without the network', async ({
  phone,
  page,
  context,
}) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  // Set up before the sprint starts, as the response may arrive while the start is still being
  // awaited. The network may be cut only after this script is there, or a later page could not be
  // opened.
  const lastPageFetched = page.waitForResponse(/assets\/practice-/);
  const sprint = await phone.sprint.start();
  await lastPageFetched;
  await sprint.begin();
  const exam = await sprint.beginExam();
  await context.setOffline(true);
  await exam.answerAll();
  await exam.handIn();
  await exam.confirmResult('满分!');
  await sprint.winExams(2);
  expect(await sprint.collectRewards()).toBe(true);
  // The rewards were collected offline, and the hint tells that the network was missed afterwards.
  await expect(phone.hint(NETWORK_HINT)).toBeVisible();
});

test('a double press, or a held key, does the work of one', async ({ phone, page, site }) => {
  const twice = (name: string) => phone.get(name).dblclick({ delay: 60 });
  await phone.open();
  await phone.enterCredentials();
  await twice('btnLogin');
  const chapter = await phone.store.openChapter('科学入门', '身边的科学');
  await chapter.chooseWay('平均分布');
  await twice('btnAddDo');
  // An array of one text demands exactly one hint, so a second add would fail here even if its
  // words were the same.
  await expect(phone.get('hint')).toHaveText(['消息：知识点题库加入冲刺关卡成功！']);
  await chapter.leave();

  await twice('btnPlay');
  await twice('btnBegin');
  await expect(phone.get('lbTitle')).toHaveText('第1考（共3考）');
  const exam = await phone.sprint.beginExam();
  await exam.answerAll();
  await phone.press('assignmentBtn');
  await page.getByRole('button', { name: '否' }).dblclick({ delay: 60 });
  await phone.press('assignmentBtn');
  await page.getByRole('button', { name: '是' }).dblclick({ delay: 60 });
  await expect(phone.get('lbTitle')).toHaveText('满分!');
  // The first press confirms the result and the key stays down. The second down without a release
  // in between counts as a repeat of the held key, now with the start button in focus, and it must
  // not begin the next exam; the title below shows that it did not.
  await page.keyboard.down('Enter');
  await expect(phone.get('btnBegin')).toBeFocused();
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(phone.get('lbTitle')).toHaveText('第2考（共3考）');
  expect(site.progress()).toBe('000100000000300000001');
});
