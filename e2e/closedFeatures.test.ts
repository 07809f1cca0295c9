/*
 * Checks the pages that the edition leaves out. The first test uses the default build and proves
 * that none of them is downloaded at login and that the maintenance page answers 404. The other
 * tests switch to the maintenance build, where each starts logged in at a menu whose "open-"
 * buttons lead to those pages. They judge a page by what it shows and, where something is saved,
 * by the account or progress that the site then holds.
 */
import { expect, test } from './support/fixtures';
import { Exam } from './support/sprint';

test('the edition downloads no closed page, and has no maintenance page', async ({
  phone,
  page,
  site,
}) => {
  const scripts: string[] = [];
  // Listens before the login opens the page, since requests made earlier than the listener would
  // go unnoticed. Requests of every kind are collected; the pattern below picks out the closed
  // pages.
  page.on('request', (request) => scripts.push(request.url()));
  await phone.logIn();
  expect(
    scripts.filter((url) => /mainAlpha|mainPayed|Tool|Questions(New|Old)|capacitor/.test(url)),
  ).toEqual([]);
  expect((await page.request.get(`${site.url}maintenance.html`)).status()).toBe(404);
});

test.describe('from the maintenance menu', () => {
  test.use({ build: 'dist-maintenance' });
  test.beforeEach(({ phone }) => phone.logInToMaintenance());

  test('the game main screen plays a checkpoint in place of the map', async ({ phone, site }) => {
    await phone.back();
    await phone.store.add('科学入门', '身边的科学');
    await phone.open('maintenance.html');
    await phone.press('open-gameMain');
    await expect(phone.get('checkpont_label')).toHaveText('第1关');
    await (await phone.sprint.start()).winCheckpoint();
    // The number of blue stones is read from the screen because it is not fixed. With 3 stones the
    // expected progress is 000203000000400000001; it is polled, as the upload may arrive later
    // than the change on the screen.
    const blue = await phone.get('blueStoneNum').innerText();
    await expect.poll(site.progress).toBe(`00020${blue}000000400000001`);

    await phone.page.keyboard.press('Escape');
    await phone.back();
    await phone.back();
    await expect(phone.get('checkpont_label')).toHaveText('第2关');
    await expect(phone.get('blueStoneNum')).toHaveText(blue);
  });

  test('the novice guide closes only from its last tip, and leads into the game', async ({
    phone,
  }) => {
    await phone.press('open-noviceGuide');
    await phone.press('btnNext');
    await phone.press('btnBack');
    await expect(phone.get('btnBack')).toBeDisabled();
    // Going forward and back has returned the guide to its first tip. The loop finds the close
    // button disabled on tips 1 to 7 and steps on each time, so it ends on tip 8, where only
    // closing is left.
    for (let tip = 1; tip < 8; tip++) {
      await expect(phone.get('btnClose')).toBeDisabled();
      await phone.press('btnNext');
    }
    await expect(phone.get('btnNext')).toBeDisabled();
    await phone.press('btnClose');
    await expect(phone.get('lbGameTitle')).toHaveText('题库内容');
    await phone.press('btnOK');
    await expect(phone.hint('现有试题全部冲刺结束！')).toBeVisible();
  });

  test('a cleared game leads to the hub, whose tiers are practised and read', async ({
    phone,
    site,
  }) => {
    await phone.press('open-gameMain');
    await phone.back();
    await phone.press('open-clearance');
    await expect(phone.hint('通关了！')).toBeVisible();
    await expect(phone.get('checkpont_label')).toHaveText('通关');
    expect(site.account()?.clearanceState).toBe(1);
    await phone.press('btnPlay');

    const screen = new Exam(phone);
    await phone.press('btnBeginPractiseMiddle');
    await expect(screen.position).toHaveText('1/100');
    // Practice explains a question as soon as it is answered, unlike an exam, so the explanation
    // has to appear before the next question is asked for.
    await screen.choose(true);
    await expect(phone.get('divExplainContent')).toBeVisible();
    await screen.next();
    await expect(screen.position).toHaveText('2/100');
    await phone.press('finishBtn');
    await phone.back();
    await phone.back();

    await phone.press('open-hub');
    await phone.press('btnBeginAnalysisMost');
    // One step forward from the first entry, hence position 2 of 50 below. Reading shows the true
    // answer without any choice having been made.
    await phone.press('nextKnowledgesBtn');
    await expect(screen.position).toHaveText('2/50');
    await expect(phone.get('opTrueAnswer')).not.toBeEmpty();
    await phone.press('assignmentBtn');
    await expect(phone.get('btnBeginAnalysisMost')).toBeVisible();
  });

  test('a mock exam is answered and handed in', async ({ phone }) => {
    await phone.press('open-mockExam');
    const exam = new Exam(phone);
    await expect(exam.position).toHaveText('1/100');
    // Only the minutes are compared, as the seconds go on running while the test looks.
    await expect(phone.get('dataTimeLast')).toHaveText(/^44:/);
    await exam.choose(true);
    await exam.next();
    await exam.choose(true);
    // Two questions out of 100 have been answered, both rightly, and the rest are left open. That
    // gives the 2 points in the result box, one for each right answer, and is far too few to pass.
    await exam.handIn();
    await phone.answerBox(/得分：2分\s+不合格！/);
    await expect(phone.get('open-mockExam')).toBeVisible();
  });

  test('a task is accepted, and its announcement reports that nothing was posted', async ({
    phone,
    site,
  }) => {
    await phone.press('open-task');
    // Pressed before any task is chosen, to see that the page refuses and stays open for a choice.
    await phone.press('btnAccept');
    await expect(phone.hint('错误：请先选中某个任务！')).toBeVisible();
    await phone.get('rgTasks').getByText('35关任务').click();
    await expect(phone.get('opTaskIntro')).toHaveText('再过35关，完成任务！');
    await phone.press('btnAccept');
    await expect(phone.get('lbTitle')).toHaveText('接到新任务：《再过35关》！');
    await phone.press('btnNotice');
    await expect(phone.hint('"本版本暂不支持微信分享"')).toBeVisible();
    await phone.press('btnClose');
    // The task is saved although its announcement could not be posted, and the failed announcement
    // is not counted as a share.
    expect(site.account()).toMatchObject({ taskProgress: '00335000', shareCount: 0 });

    await phone.press('open-taskAccomplished');
    await expect(phone.get('lbTitle')).toHaveText('恭喜你完成任务！');
    await phone.press('btnNotice');
    await phone.press('btnClose');
    await expect(phone.get('richDlg')).toBeHidden();
  });

  test('the referral page and the share dialogs apologise or report the failure', async ({
    phone,
    page,
  }) => {
    // The real reply holds only zeros, which could not show a mix-up of fields. Each zero is
    // replaced by a running number, so that {"a":0,"b":0} becomes {"a":1,"b":2} and each figure on
    // the page can be traced to its place in the reply. The bonus amounts below appear as 7, 9, 8
    // because the page lists them in another order.
    await page.route('**/loadAllData.do*', async (route) => {
      let figure = 0;
      const zeros = await (await route.fetch()).text();
      await route.fulfill({ body: zeros.replaceAll(':0', () => `:${++figure}`) });
    });
    await phone.press('open-referral');
    await expect(phone.get('lgRecommendHarvestFormalUser')).toContainText(
      /直接.*合计1人，其中正式用户2人，非正式用户3人。.*二级.*合计4人，其中正式用户5人，非正式用户6人。/,
    );
    await expect(phone.get('lgFinancialStatements')).toContainText(
      /总奖金\s*7\s*未发放奖金\s*9\s*已发放奖金\s*8/,
    );
    await phone.press('btnShare');
    await phone.answerBox('微信分享功能需要一些改进！');
    await phone.back();

    await phone.press('open-checkpointShare');
    await phone.press('btnShare');
    await phone.answerBox('抱歉');
    await page.keyboard.press('Escape');

    await phone.press('open-referralShare');
    await phone.press('btnShare');
    await expect(phone.hint('暂不支持微信分享')).toBeVisible();
    await phone.press('btnClose');

    await phone.press('open-checkpointShareTargets');
    // The next expectation looks for the same words as the last hint, so the old hint has to be
    // gone first or it would satisfy the check by itself.
    await expect(phone.get('hint')).toBeHidden();
    await phone.press('imgFriends');
    await expect(phone.hint('暂不支持微信分享')).toBeVisible();
  });

  test('the discovery screen lists the edition, and a reward account is saved', async ({
    phone,
    site,
  }) => {
    // Opened twice, because an entry that was added again at each opening would show only the
    // second time. Comparing with an array also fixes the number of headings at one.
    for (const _opening of [1, 2]) {
      await phone.press('open-discovery');
      await expect(phone.get('list4').getByRole('heading')).toHaveText(['知识冲刺']);
      await phone.back();
    }

    await phone.press('open-rewardAccount');
    await phone.get('rgAccountTypes').getByText('支付宝').click();
    await phone.page.getByPlaceholder('请输入支付宝账号').fill('me@example.com');
    await phone.press('btnSave');
    await phone.answerBox('请确认已经准确填写', '是');
    await expect(phone.get('richDlg')).toBeHidden();
    expect(site.account()).toMatchObject({ rewardAccount: 'me@example.com', rewardAccountType: 2 });
  });
});
