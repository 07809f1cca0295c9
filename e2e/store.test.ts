/*
 * Drives a built app in a real browser through login, the store, and adding chapters to the
 * sprint. Each test gets a phone and a site of its own from the fixtures. The page objects look
 * their elements up again at each use, so a Chapter made before a restart still works after it.
 * What must last is checked by opening the app again or, as a final step, by querying its
 * database.
 */
import { expect, NETWORK_HINT, test } from './support/fixtures';
import { TELNUM } from './support/site';

test('a new learner logs in, reads the help, and is known at the next start', async ({
  phone,
  page,
}) => {
  await phone.open('?from=poster#top');
  await expect(page).toHaveURL(
    /hollin\/startupActivity\.html\?language=zh_CN&skin=&from=poster#top$/,
  );

  await phone.enterCredentials();
  // Site.takeCode hands a code out once, so the right one is read back from the field before a
  // wrong one replaces it.
  const code = await phone.get('iptVCode').inputValue();
  await phone.get('iptVCode').fill('abcd');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await phone.press('btnLogin');
  await expect(phone.get('hint')).toContainText('验证码');
  await phone.get('iptVCode').fill(code);
  await phone.press('btnLogin');
  await phone.store.shown();

  // No credentials are entered this time: the store appears only if the login was kept.
  await phone.restart();
  await phone.press('btnMe');
  await expect(phone.get('tel_num')).toHaveText(TELNUM);
  for (const [button, items] of [
    ['btnProductIntro', 11],
    ['btnQuestions', 6],
  ] as const) {
    await phone.press(button);
    await expect(phone.get('examsList').getByRole('listitem')).toHaveCount(items);
    await phone.back();
  }
});

test('an exam lists all of its groups, and a long chapter is read by tens and by pages', async ({
  phone,
}) => {
  const store = await phone.logIn();
  await expect(phone.get('boughtGroupsList').first().getByRole('button')).toHaveCount(2);
  await phone.get('boughtExamsList').getByText('《科学与地理》').click();
  await expect(phone.get('groupsList').getByRole('button')).toHaveCount(4);
  await phone.back();

  const chapter = await store.openChapter('数与代数', '计算综合训练');
  await expect(chapter.questions).toHaveCount(10);
  // Reaching the tenth question makes the list add the next ten.
  await chapter.questions.last().scrollIntoViewIfNeeded();
  await expect(chapter.questions).toHaveCount(20);

  await phone.press('btnNextPage');
  await expect(phone.get('spanPageInfo')).toHaveText('2/2');
  // A page holds 300 questions, so the second opens with 301, and the list must be back at its
  // top.
  await expect(chapter.questions.first()).toContainText(/^301\./);
  await expect(chapter.questions.first()).toBeInViewport();
  await phone.press('btnNextPage');
  await expect(phone.hint('已经是最后一页！')).toBeVisible();
});

test('scores and chapters added in each of the three ways are kept across a restart', async ({
  phone,
}) => {
  const store = await phone.logIn();
  await store.add('科学入门', '人体的器官', '平均分布');
  // 完全替换 drops what was queued before, so only this chapter and the one appended later show up in
  // the final query.
  await store.add('科学入门', '太阳系的行星', '完全替换');
  const chapter = await store.openChapter('科学入门', '身边的科学');
  // Score 1 keeps a question out of the queue, so this chapter gives 30 rows below instead of 31.
  await chapter.rerate(0, 1);
  await expect(chapter.questions.first()).toContainText('难度分：1(垃圾题，可抛弃)');
  await chapter.add('加入到关卡尾部');
  await expect(phone.hint('消息：知识点题库加入冲刺关卡成功！')).toBeVisible();
  await phone.back();
  await expect(store.chapterRow('身边的科学')).toContainText('已经加入');

  await phone.restart();
  await store.openGroup('科学入门');
  await expect(phone.get('chaptersList').getByRole('button')).toContainText([
    '已经加入',
    '已经加入',
    '还没加入',
  ]);
  await store.chapterRow('身边的科学').click();
  await expect(chapter.questions.first()).toContainText('难度分：1');
  // Chapter 2 has 22 places from 2 on, so the chapter added at the tail starts at 2 + 22 = 24.
  // This comes last because runSql leaves the app.
  expect(
    await phone.runSql(
      `SELECT chapter_id, COUNT(*) AS queued, MIN(orderNum) AS first
       FROM t_checkpoint_questions JOIN t_questions ON id = questions_id GROUP BY 1`,
    ),
  ).toEqual([
    { chapter_id: 1, queued: 30, first: 24 },
    { chapter_id: 2, queued: 22, first: 2 },
  ]);
});

test('with the server down the store can be browsed, and the progress stays untouched', async ({
  phone,
  page,
  site,
}) => {
  site.setProgress('001203050001500000000');
  const store = await phone.logIn();
  await store.add('科学入门', '身边的科学');
  await page.route('**/mirv/**', (route) => route.abort());
  await phone.open();
  await expect(phone.hint(NETWORK_HINT)).toBeVisible();
  // Requests get through again from here, yet the failed start still counts: chapters open, but
  // btnPlay brings the hint back.
  await page.unrouteAll();

  const chapter = await store.openChapter('科学入门', '人体的器官');
  await expect(chapter.questions).toHaveCount(10);
  await chapter.leave();
  // The old hint must be gone, or the check after btnPlay could pass on it.
  await expect(phone.hint(NETWORK_HINT)).toBeHidden();
  await phone.press('btnPlay');
  await expect(phone.hint(NETWORK_HINT)).toBeVisible();
  await expect(phone.get('richDlg')).toBeHidden();
  expect(site.progress()).toBe('001203050001500000000');
});
