/*
 * Drives the exam answer page against a test bank and a seeded queue, from display and scoring to
 * the time-out, stopped plans and the practice that follows a miss. openExam has to start the app,
 * seed the queue, start the checkpoint and begin the exam in that order before the page can load.
 * The tests then act on the shared page, which is closed after each of them.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { examModelImpl } from '@/kolt/common/models/exam/examModelImpl';
import { beginExam, finishExam, items, queue, seedQueue, startCheckpoint } from '@/testing/player';
import {
  host,
  loadPage,
  openDialog,
  pressInBox,
  settled,
  startApp,
  takeHints,
} from '@/testing/testApp';
import { range, testBank, type TestQuestion } from '@/testing/testBank';
import { Practice } from '../../practice/views/practice';
import { Study } from '../../study/views/study';
import { Answer } from './answer';

let page: Answer;

/**
 * Only the first ids up to queued enter the queue; passing fewer than there are questions leaves
 * the rest in the bank alone, as the practice test does with 10 and 11.
 */
async function openExam(questions: (number | TestQuestion)[], queued = questions.length) {
  await startApp(testBank(questions));
  await seedQueue(items(range(1, queued), 2));
  await startCheckpoint();
  await beginExam();
  page = loadPage(Answer);
}

afterEach(() => page.close());

test('a question is shown with its semicolons and entity names restored, and without letters', async () => {
  const options = ['A.北京', 'C、&beta；', 'U.S.A. 是'];
  await openExam([{ id: 1, question: '甲；乙', img_file: 'a.svg', options }, ...range(2, 9)]);

  expect(page.shown).toMatchObject({
    lead: '1.',
    content: '甲;乙',
    pictureUrl: 'https://pictures.example.com/questions_new/a.svg',
  });
  // Compared as sets because the order of options is not fixed. The third option loses the "A."
  // inside "U.S.A.", since a marker goes wherever it stands.
  expect(new Set(page.shown?.options.map(({ text }) => text))).toEqual(
    new Set(['北京', 'β', 'U.S. 是']),
  );
  page.lastQuestionBtnClick();
  expect(takeHints()).toEqual(['已经是第一题！']);
});

test('a multiple choice that is changed after going back still scores', async () => {
  await openExam([{ id: 1, qType: 2 }, ...range(2, 9)]);
  page.cgQuestionAnswersChange([]);
  page.cgQuestionAnswersChange(['11']);
  page.nextQuestionBtnClick();
  page.lastQuestionBtnClick();
  // The earlier tick is read back from the page, so if going back had lost '11', only '12' would
  // be sent and the question would fail.
  page.cgQuestionAnswersChange([...(page.shown?.chosen ?? []), '12']);
  page.assignmentBtnClick();
  await pressInBox('yes');
  // Only question 1 was answered; the other two questions of this exam count as failed.
  expect(examModelImpl.getExamResult()).toMatchObject({ rightNum: 1, failNum: 2 });
});

test('the time-out takes an open box away unanswered, and hands in', async () => {
  // Installed before the exam opens, so that the timers it starts are fake ones the test can
  // advance.
  vi.useFakeTimers();
  await openExam(range(1, 9));
  page.btnCleanFutureClick();
  vi.advanceTimersByTime(181_000);
  await settled();

  expect([host.mdPrompt.shown, openDialog(), takeHints()]).toEqual([
    null,
    'exam_result',
    ['时间到！'],
  ]);
  // No queue row may be closed, because the box that asked about stopping the plan was never
  // answered.
  expect((await queue()).filter((row) => row.is_repeat_closed)).toEqual([]);
});

test('a stop acts on the question it was asked for, and holds when that comes again', async () => {
  await openExam([1, 2, 3]);
  page.btnCleanFutureClick();
  host.mdPrompt.close({ button: 'yes' });
  // The move comes before the confirmed stop has settled, so the stop finishes while another
  // question is on show.
  page.nextQuestionBtnClick();
  await settled();
  expect(examModelImpl.getCurExamQuestions().map((q) => [q.id, q.IsPlanStopped])).toEqual([
    [2, true],
    [3, false],
    [1, false],
  ]);

  // Two more exams are finished with question 2 as the missed one; each must lead back to the
  // intro with no box left open.
  for (const _exam of [1, 2]) {
    await finishExam((id) => id === 2);
    expect([openDialog(), host.mdPrompt.shown]).toEqual(['exam_intro', null]);
  }
});

test("practice serves the missed knowledge points under the missed question's explanation", async () => {
  // Both siblings share knowledge point 2 with the missed question but are not queued, so practice
  // has three questions to serve: 2, 10 and 11.
  const siblings = [10, 11].map((id) => ({ id, knowledge_id: 2, examOrPractise: 2, qType: 2 }));
  await openExam([1, { id: 2, qType: 2 }, ...range(3, 9), ...siblings], 9);
  await finishExam((id) => id === 2);
  const study = loadPage(Study);
  expect(study.dataPlanFutureUse).toHaveLength(5);
  study.close();

  const practice = loadPage(Practice);
  expect(practice.dataCurQuestionOrder).toEqual({ position: 1, count: 3 });
  for (const _ of range(1, 3)) {
    // Before an answer there are neither notes nor marked options; both appear once the choice
    // changes.
    expect([practice.notes, practice.shown?.options[0]?.tone]).toEqual([null, undefined]);
    // Removing the last tick is an answer too.
    practice.cgQuestionAnswersChange([]);
    expect(practice.notes).toEqual({ explanation: '解释2', analysis: ['1. 分析2'] });
    expect(practice.shown?.options.map(({ tone }) => tone)).toEqual(['right', 'right', 'wrong']);
    practice.nextQuestionBtnClick();
  }
  // The third press of next finds no further question and gives a hint instead.
  expect(takeHints()).toEqual(['已经是最后一题！']);
  practice.close();
  // Loading the page again builds the practice afresh with cleared choices, so the notes are
  // hidden once more.
  expect(loadPage(Practice).notes).toBeNull();
});
