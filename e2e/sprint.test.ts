/*
 * Plays checkpoints through the app's screens, from the map through three exams to the rewards,
 * and compares what is shown with the progress that the site receives. Each test logs in and adds
 * one chapter first, since without one there would be nothing to play. The helpers return the
 * question texts they met, which lets a test prove that a question comes back after a failure or a
 * restart. The last test takes the same path with the keyboard alone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { Exam } from './support/sprint';

test('a failed exam is reviewed, practised and retaken, and its miss opens the next checkpoint', async ({
  phone,
  site,
}) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  const sprint = await phone.sprint.start();
  await expect(phone.get('lbCheckpointTitle')).toHaveText(/^第1关（估计剩余\d+关）$/);
  await expect(phone.get('opQuestionsNum')).toHaveText('每考3题（共3考）');
  await sprint.begin();

  const exam = await sprint.beginExam();
  // Kept as text to follow this question through the review, the retaken exam and the opening of
  // the next checkpoint.
  const missed = await exam.question.innerText();
  await exam.choose(false);
  await exam.next();
  await exam.answerAll();
  await exam.handIn();
  await expect(phone.get('opFailNum')).toHaveText('1题');
  await exam.confirmResult('失败!');

  await phone.answerBox('有错题，去看看！');
  await expect(phone.get('opContent')).toHaveText(missed);
  // Finds the option that the learner had ticked, which the review has to mark with an X because
  // it was wrong.
  await expect(exam.options.filter({ has: phone.page.locator(':checked') }).first()).toContainText(
    'X',
  );
  await expect(phone.get('opExplain')).not.toBeEmpty();
  await phone.press('assignmentBtn');

  await phone.answerBox('练练再闯关', '是');
  await expect(exam.question).toBeVisible();
  await expect(phone.get('divExplainContent')).toBeHidden();
  await exam.options.first().click();
  await expect(phone.get('divExplainContent')).toBeVisible();
  await expect(exam.options.filter({ hasText: '√' }).first()).toBeVisible();
  await phone.press('finishBtn');
  await phone.answerBox('重练一遍', '否');

  // The retake begins with the missed question, and three wins are still needed, as the failed
  // exam counted for nothing.
  expect((await sprint.winExams(3))[0]).toBe(missed);
  await sprint.collectRewards();
  await expect.poll(site.progress).toMatch(/^00020[1-5]0000004\d{6}01$/);
  await sprint.begin();
  await expect((await sprint.beginExam()).question).toHaveText(missed);
});

test('a stopped plan scores as right, and the time-out hands in past an open box', async ({
  phone,
  page,
}) => {
  // Has to come before the page is opened, so that the exam's countdown runs on the clock that the
  // test moves.
  await page.clock.install();
  await (await phone.logIn()).add('科学入门', '身边的科学');
  const sprint = await (await phone.sprint.start()).begin();
  const exam = await sprint.beginExam();
  await phone.press('btnCleanFuture');
  await phone.answerBox('不可恢复', '是');
  await expect(phone.get('list1').getByRole('listitem')).toHaveText(['第一次学习(已完成)']);

  // Opens the box that asks whether to hand in and leaves it unanswered, so that the time runs out
  // behind it.
  await phone.press('assignmentBtn');
  await page.clock.runFor(120_000);
  await expect(phone.get('dataTimeLast')).toHaveText(/^0[01]:/);
  // After the first 120 seconds the countdown still shows less than two minutes; these 61 seconds
  // bring it to its end. The box has to close by itself and the result has to appear.
  await page.clock.runFor(61_000);
  await expect(phone.get('mdPrompt')).toBeHidden();
  // Nothing was answered, so the one right question is the one whose plan was stopped.
  await expect(phone.get('opRightNum')).toHaveText('1题');
  await exam.confirmResult('失败!');
});

test('a pass leads through every prompt and exchange', async ({ phone, site }) => {
  // The starting stones are chosen so that one pass sets off every exchange. With 3 blue stones
  // won, 5 + 3 = 8, of which 6 buy a green one and 2 remain. That makes 6 green, which buy a
  // purple one, and then 6 purple, which buy an orange one.
  site.setProgress('001205050501300000000');
  await (await phone.logIn()).add('科学入门', '身边的科学');
  const sprint = await phone.sprint.start();
  await expect(phone.get('checkpont_label')).toHaveText('第12关');
  // The fills were set while the map was hidden.
  await expect(phone.get('greenStoneProgressColorBar')).toHaveCSS('width', '125px');
  await sprint.begin();
  await sprint.winExams(3);
  await expect(phone.get('blueStoneProgressLabel')).toHaveText('3/3');

  await phone.answerBox('恭喜过关');
  await expect(phone.get('checkpont_label')).toHaveText('第13关');
  // The reward varies, so it is read from the prompt, and all later numbers are worked out from
  // it. If no digit is found the value is NaN and the next expected text does not match.
  const won = Number(/\d/.exec(await phone.get('mdPrompt').innerText())?.[0]);
  await phone.answerBox(`奖励蓝石头${won}颗`);
  await expect(phone.get('blueStoneFlyNum')).toHaveText(`+${won}`);
  await phone.answerBox(`您有${5 + won}颗蓝石头，用其中的6换得一颗绿石头！`);
  await phone.answerBox('您有6颗绿石头，用其中的6换得一颗紫石头！');
  await phone.answerBox('您有6颗紫石头，用其中的6换得一颗橙石头！');

  await expect(phone.get('lbCheckpointTitle')).toContainText('第13关');
  await expect(phone.page.getByTestId(/StoneNum$/)).toHaveText([`${won - 1}`, '0', '0', '2']);
  await expect(phone.page.getByTestId(/ProgressLabel$/)).toHaveText([
    '0/4',
    `${won - 1}/6`,
    '0/6',
    '0/6',
  ]);
  await expect.poll(site.progress).toBe(`00130${won - 1}000002400000001`);
});

test('a restart in the middle of a checkpoint resumes at the same exam with the same questions', async ({
  phone,
}) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  const sprint = await (await phone.sprint.start()).begin();
  await sprint.winExams(1);
  const second = await (await sprint.beginExam()).answerAll();

  await phone.restart();
  await (await sprint.start()).begin();
  await expect(phone.get('lbTitle')).toHaveText('第2考（共3考）');
  // The questions of the interrupted exam were remembered in order, and the retake after the
  // restart has to return the same list.
  expect(await sprint.winExams(1)).toEqual(second);
});

test('a small chapter is played to the end of the sprint', async ({ phone, site }) => {
  test.slow();
  await (await phone.logIn()).add('图形与统计', '三角形的角');
  const sprint = await phone.sprint.start();
  // Starts at 1 because the last win ends the loop without being counted in it.
  let passes = 1;
  while (await sprint.winCheckpoint()) passes++;

  // With 3 passes the site has to stand at checkpoint 4. The pattern leaves one digit for that
  // number, so the chapter has to be small enough to end before checkpoint 10.
  await expect.poll(site.progress).toMatch(new RegExp(`^000${passes + 1}\\d{15}00$`));
  expect(
    await phone.runSql('SELECT * FROM t_checkpoint_questions WHERE repeatTimesLeft > 0'),
  ).toEqual([]);
});

test('a hint leaves the title bar free, and the map fits a phone on its side', async ({
  phone,
  page,
}) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  await page.setViewportSize({ width: 844, height: 390 });
  const sprint = await phone.sprint.start();
  for (const panel of ['blueStone', 'greenStone', 'purpleStone', 'orangeStone']) {
    await expect(phone.get(panel)).toBeInViewport({ ratio: 1 });
  }

  await (await sprint.begin()).beginExam();
  // There is no question before the first one, so this press brings up a hint.
  await page.getByRole('button', { name: '上一题' }).click();
  const hint = await phone.get('hint').first().boundingBox();
  const bar = await page.locator('header', { has: phone.get('dataTimeLast') }).boundingBox();
  // The hint may begin no higher than the lower edge of the title bar. If the bar is not found the
  // limit becomes Infinity, so the check fails instead of passing unnoticed.
  expect(hint?.y).toBeGreaterThanOrEqual(bar?.height ?? Infinity);
});

/**
 * Moves the focus with Tab as a learner would, and looks before each step, so a target that
 * already has the focus is not left. After 40 steps without success the focus check fails, which
 * also catches a button that Tab cannot reach.
 */
async function pressByKeyboard(page: Page, target: Locator, key = 'Enter') {
  await expect(target).toBeVisible();
  for (let tabs = 0; tabs < 40; tabs++) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
  await page.keyboard.press(key);
}

test('a whole checkpoint is played by keyboard', async ({ phone, page }) => {
  await (await phone.logIn()).add('科学入门', '身边的科学');
  const press = (name: string) =>
    pressByKeyboard(page, page.getByRole('button', { name, exact: true }));
  const exam = new Exam(phone);

  async function answer() {
    const inputs = exam.options.locator('input');
    // Turns the ids of the options into their places on the screen, since the keys can only go by
    // order. If the second and fourth options are right the result is [1, 3].
    const right = (await exam.optionIds()).flatMap((id, i) => (phone.isRightOption(id) ? [i] : []));
    if (await phone.get('cgQuestionAnswers').isVisible()) {
      for (const i of right) await pressByKeyboard(page, inputs.nth(i), 'Space');
    } else {
      // A group of radio buttons is a single stop for Tab, so the first option is chosen with
      // Space and the arrow key moves the choice down. For a right option at index 2 that takes
      // two presses.
      await pressByKeyboard(page, inputs.first(), 'Space');
      for (let i = 0; i < (right[0] ?? 0); i++) await page.keyboard.press('ArrowDown');
    }
  }

  await press('冲刺');
  await press('开始');
  for (const examNo of [1, 2, 3]) {
    await expect(phone.get('lbTitle')).toContainText(`第${examNo}考`);
    await press('开始');
    for (const position of [1, 2, 3]) {
      await expect(exam.position).toHaveText(`${position}/3`);
      await answer();
      // The last of the three questions is followed by handing in, which the press of 是 after the
      // loop confirms.
      await press(position < 3 ? '下一题' : '交卷');
    }
    await press('是');
    await expect(phone.get('lbTitle')).toHaveText('满分!');
    await press('确定');
  }
  for (const prompt of ['恭喜', '过关奖励']) {
    await expect(phone.get('mdPrompt')).toContainText(prompt);
    await press('确定');
  }
  await expect(phone.get('lbCheckpointTitle')).toContainText('第2关');
});
