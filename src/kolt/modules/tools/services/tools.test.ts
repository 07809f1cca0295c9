/*
 * Runs the tools against a bank of three questions, entering them by startup commands and then
 * driving their pages. The tests cover the install and its repeat, the stop at the end of a list,
 * the check of stored and typed positions, and the choice of columns.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { appConstants } from '@/kolt/common/appConstants';
import { execute } from '@/kolt/common/db/statements';
import { localstorageServiceImpl as localItems } from '@/kolt/common/localstorage/localstorageServiceImpl';
import { sqlFault } from '@/testing/memorySql';
import { send } from '@/testing/player';
import { host, loadPage, openDialog, startApp, takeHints } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { AllImgQuestionsOld } from '../views/allImgQuestionsOld';
import { CheckQuestionsPicNew } from '../views/checkQuestionsPicNew';
import { knowledgeColumns } from './knowledgeService';

const alerts = vi.fn();
vi.stubGlobal('alert', alerts);

const BANK = testBank(range(1, 3).map((id) => ({ id, img_file: 'a.svg' })));

beforeEach(async () => {
  // The mock is shared by the tests, so its calls are cleared to keep the counts right.
  alerts.mockClear();
  await startApp(BANK);
});

test('a tool whose install failed, or whose bank is gone, installs it at its next entry', async () => {
  const enter = () => send(appConstants.STARTUP_TOOL_ALL_IMG_QUESTIONS_OLD);
  // The marker is written only after the creation call succeeds, so a failure here must leave it
  // null.
  sqlFault.when = (sql) => sql.includes('t_explains');
  await enter();
  expect([takeHints(), localItems.getItem('user.tools.aiqo.telnum'), host.pages.size]).toEqual([
    ['错误：disk I/O error'],
    null,
    1,
  ]);

  sqlFault.when = null;
  await enter();
  await enter();
  expect(alerts).toHaveBeenCalledTimes(1);
  // The marker is still present, so only the missing table can cause the second install.
  await execute('DROP TABLE t_questions');
  await enter();
  expect(alerts).toHaveBeenCalledTimes(2);
});

test('a viewer stops at its last question', async () => {
  await send(appConstants.STARTUP_TOOL_ALL_IMG_QUESTIONS_OLD);
  const page = loadPage(AllImgQuestionsOld);
  // The third step from the first of three questions is refused.
  for (const _ of range(1, 3)) page.nextKnowledgesBtnClick();
  expect(page.dataCurQuestionOrder).toEqual({ position: 3, count: 3 });
});

// Three questions give the indexes 0 to 2, so `3` is out of range, while `1.5` and `-1` fail the
// digits-only pattern.
test.each([
  ['2', '2/2'],
  ['3', '0/2'],
  ['1.5', '0/2'],
  ['-1', '0/2'],
])('a position of %j is stored as %s, and typed only if it fits', async (text, position) => {
  localItems.setItem('user.tools.cqpn.qidx', text);
  await send(appConstants.STARTUP_TOOL_CHECK_QUESTIONS_PIC_NEW);
  const page = loadPage(CheckQuestionsPicNew);
  expect(page.position).toBe(position);

  page.typed = text;
  page.btn2QuestionClick();
  expect([takeHints(), openDialog()]).toEqual(
    text === '2' ? [[], 'dlgPicQuestion'] : [['序号输入错误！'], null],
  );
});

// The first column takes the last question of kind 1, or null, and up to four of kind 2 follow in
// order. In `1212` place 2 wins over place 0; in `3122222` the 3 and the fifth 2 are left out.
test.each([
  ['122', [0, 1, 2]],
  ['222', [null, 0, 1]],
  ['1212', [2, 1, 3]],
  ['3122222', [1, 2, 3, 4, 5]],
])('questions of the kinds %s fill the columns with %j', (kinds, places) => {
  const questions = kinds.split('').map((kind, place) => ({ place, examOrPractise: Number(kind) }));
  expect(knowledgeColumns(questions).map((question) => question?.place ?? null)).toEqual(places);
});
