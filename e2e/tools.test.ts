/*
 * Exercises the maintenance page's tools in a desktop-sized window. Before each test the learner
 * logs in and lands on the menu, and a listener gathers the page's alerts. Some tools install a
 * database of their own, which shows up as one INSTALLED alert, while others read whichever
 * database is current. Counting those alerts therefore tells when an install took place.
 */
import type { Route } from '@playwright/test';
import { testBank } from '../src/testing/testBank';
import { expect, test } from './support/fixtures';
import type { Phone } from './support/phone';

const INSTALLED = '本地数据库数据创建完成！';

let alerts: string[];

/**
 * Loads the page afresh, so what a tool shows afterwards comes from storage and not from memory.
 */
async function reopen(phone: Phone, tool: string) {
  await phone.open('maintenance.html');
  await phone.press(`open-${tool}`);
}

async function submit(phone: Phone, input: string, text: string) {
  await phone.get(input).fill(text);
  await phone.get(input).press('Enter');
}

test.use({ build: 'dist-maintenance', viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ phone, page }) => {
  alerts = [];
  // A dialog with a listener blocks the page until it is answered, so each is accepted at once.
  // Listening starts before the login so that no early alert is missed.
  page.on('dialog', (alert) => {
    alerts.push(alert.message());
    void alert.accept();
  });
  await phone.logInToMaintenance();
});

test("the viewers work on databases of their own, lock the game, and leave the app's alone", async ({
  phone,
}) => {
  // Leads from the menu to the app itself, where one chapter is queued in the app's own database
  // for the last check.
  await phone.back();
  await phone.store.add('科学入门', '身边的科学');
  await reopen(phone, 'aiqo');
  await phone.press('nextKnowledgesBtn');
  await expect(phone.get('dataCurQuestionOrder')).toHaveText('2/2085');
  await phone.back();
  await expect(phone.get('open-gameMain')).toBeDisabled();
  await expect(phone.page.getByRole('button', { name: '返回' })).toHaveCount(0);

  await phone.press('open-aqn');
  await phone.press('lastKnowledgesBtn');
  // The button before this loop finds nothing ahead of the first question and stays at 1; three
  // steps then lead to 4, the position found after reopening.
  for (let step = 0; step < 3; step++) await phone.press('nextKnowledgesBtn');
  await expect(phone.get('imgQuestion')).toHaveAttribute('src', /question\/cqc\//);
  await reopen(phone, 'aqn');
  await expect(phone.get('dataCurQuestionOrder')).toHaveText('4/20');
  await reopen(phone, 'aiqo');
  // Unlike aqn, this viewer starts over, although it was left at 2.
  await expect(phone.get('dataCurQuestionOrder')).toHaveText('1/2085');

  // One install for each viewer: opening them a second time adds none.
  expect(alerts).toEqual([INSTALLED, INSTALLED]);
  expect(
    await phone.runSql(
      'SELECT (SELECT COUNT(*) FROM t_questions) AS bank, COUNT(*) AS queued FROM t_checkpoint_questions',
    ),
  ).toEqual([{ bank: 2085, queued: 31 }]);
});

test('a tool opens without the server, and a late reply starts nothing on its database', async ({
  phone,
  page,
  site,
}) => {
  // The handler only passes the route on, so the request hangs until continue() is called on it.
  // The tool has to open in the meantime.
  const download = new Promise<Route>(
    (resolve) => void page.route('**/initdownloadAlpha.do*', resolve),
  );
  await reopen(phone, 'aiqo');
  await expect(phone.get('opContent')).toBeVisible();
  // Listening begins before the request is released, or the reply could slip by.
  const reply = page.waitForResponse(/initdownloadAlpha/);
  await (await download).continue();
  await reply;
  await phone.press('nextKnowledgesBtn');
  await expect(phone.get('dataCurQuestionOrder')).toHaveText(/^2\//);
  // Asked of the page directly, because phone.get skips elements inside an inert part. The label
  // stays empty if the late reply has not started the game.
  await expect(page.getByTestId('checkpont_label')).toBeEmpty();
  expect(site.progress()).toBe('000100000000300000000');
});

test('the three tools that look questions up keep their positions, and all five databases fit', async ({
  phone,
}) => {
  await phone.press('open-cqc');
  await submit(phone, 'iptKnowledgeId', '1432');
  await expect.poll(() => alerts).toEqual([INSTALLED, 'id:1432不存在！']);
  // The unknown id still became the position: at 1432 of 1432 there is no next question.
  await phone.press('btnShowNextQuestions');
  await expect(phone.hint('已经是最后一题！')).toBeVisible();
  await submit(phone, 'iptKnowledgeId', '2');
  // Knowledge point 2 begins with question 4 and its second practice question is 6; it has no
  // third, so that column is empty.
  await expect(phone.get('columnPrim')).toContainText(/^4: /);
  await expect(phone.get('columnPractise2')).toContainText(/^6: /);
  await expect(phone.get('columnPractise3')).toBeEmpty();
  await reopen(phone, 'cqc');
  await expect(phone.get('optKnowledgeNo')).toHaveText('2/1432');

  await reopen(phone, 'cqpn');
  await phone.press('btnShowNextQuestions');
  await expect(phone.get('imgQuestion')).toBeVisible();
  await reopen(phone, 'cqpn');
  await expect(phone.get('optKnowledgeNo')).toHaveText(/^1\/\d+$/);

  await reopen(phone, 'cqpo');
  await submit(phone, 'iptKeywords', '图');
  await expect(phone.get('imagePractise4')).toBeVisible();
  await phone.press('btnClose');
  await expect(phone.get('iptKeywords')).toHaveValue('');

  for (const viewer of ['aiqo', 'aqn']) {
    // Each round starts inside a tool and must first return to the menu.
    await phone.back();
    await phone.press(`open-${viewer}`);
    await expect(phone.get('opContent')).toBeVisible();
  }
  // Three lookup tools and two viewers make five installs. The filter leaves out the alert about
  // id 1432.
  expect(alerts.filter((text) => text === INSTALLED)).toHaveLength(5);
});

test('the tools without a database of their own read the current one', async ({ phone }) => {
  await phone.press('open-checkAll');
  await expect(phone.get('opTrueAnswer')).toHaveText('25℃');
  await phone.press('lastKnowledgesBtn');
  await expect(phone.hint('已经是第一题！')).toBeVisible();
  await phone.back();

  await phone.press('open-knowledgeTool');
  await phone.press('btnShowNextQuestions');
  await expect(phone.get('columnPrim')).toContainText(/^1: /);
  await phone.press('btnClose');
  await expect(phone.get('optKnowledgeNo')).toHaveText('1/2011');
  await phone.back();

  await phone.press('open-questionTool');
  // The quotes must reach the query as plain text. Spliced into the SQL, the condition would hold
  // for every question, and no alert would say that none was found. The list also shows that no
  // database was installed.
  await submit(phone, 'iptQuestionNo', "1' OR '1'='1");
  await expect
    .poll(() => alerts)
    .toEqual(["题目不存在，请检查输入的题目编号是否正确！：1' OR '1'='1"]);
  await submit(phone, 'iptQuestionNo', '4');
  await expect(phone.get('cgQuestionAnswers').locator('label').first()).toHaveText(/^1\..+ [√X]$/);
  await phone.press('btnClose');
  await phone.back();

  await phone.press('open-searchTools');
  await submit(phone, 'iptKeywords', '判断');
  const rows = phone.get('dataAllQuestions').getByRole('listitem');
  await expect(rows).toHaveCount(20);
  await phone.get('pagerLimitSelect1').getByRole('combobox').selectOption('10');
  await phone.get('pagination1').getByText('»').click();
  // With ten rows a page, the second page covers 11 to 20.
  await expect(phone.get('divPagerBarInfo')).toContainText('当前显示11-20条');
  await expect(rows).toHaveCount(10);
});

test('a search result keeps a long id on one line', async ({ phone }) => {
  // The bank is swapped before aiqo installs its database from it. The search tool has none of its
  // own and then reads that one.
  await phone.shipBank(testBank([11013]));
  await phone.press('open-aiqo');
  await phone.back();
  await phone.press('open-searchTools');
  await submit(phone, 'iptKeywords', '题');
  const id = phone.get('dataAllQuestions').getByText('11013', { exact: true });
  // In pixels: an id broken over two lines would make the box taller.
  expect((await id.boundingBox())?.height).toBeLessThan(30);
});
