/*
 * Checks the key question tiers and the mock exam from load command to page, including empty,
 * failed and repeated loads. The app is started anew before each test with a bank of 95 questions
 * that differ only in id and what testBank adds. Faults are injected at the SQL level, and
 * hand-ins go through the same boxes a learner would see.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { appConstants } from '@/kolt/common/appConstants';
import { keyanalysisModelImpl } from '@/kolt/common/models/cursorModels';
import { mockexamModelImpl } from '@/kolt/common/models/mockexam/mockexamModelImpl';
import { sqlFault } from '@/testing/memorySql';
import { send } from '@/testing/player';
import { host, loadPage, pressInBox, startApp, takeHints } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { KeyAnalysis } from '../keyanalysis/views/main';
import { MockAnswer } from './views/answer';

/**
 * Leaves out the first page on the host, so an empty list means that no further page was opened.
 */
const openPages = () => [...host.pages.keys()].slice(1);

const QUESTION = { qType: 2, question: '求 &alpha；', options: ['&beta；', '乙', '丙'] };
/**
 * Puts an entity with a full-width semicolon into the explanations, to show that notes are
 * restored too.
 */
const BANK = testBank(range(1, 95).map((id) => ({ id, ...QUESTION }))).replaceAll('解释', '&pi；');

beforeEach(() => startApp(BANK));

test('an empty tier opens no page', async () => {
  await send(appConstants.LOAD_NORMAL_DIFFICULT_PRACTISE_QUESTIONS);
  expect([takeHints(), openPages()]).toEqual([['提示：题库中没有这类试题！'], []]);
});

test('a tier whose load failed half-way is loaded again, and then held', async () => {
  // Makes each statement that mentions t_explains fail, which stops the load after it has begun.
  sqlFault.when = (sql) => sql.includes('t_explains');
  await send(appConstants.LOAD_MOST_DIFFICULT_ANALYSIS_QUESTIONS);
  expect([takeHints(), openPages()]).toEqual([[], []]);

  sqlFault.when = null;
  // The same command must now succeed, which it could not if the failed attempt had been kept as
  // the tier's result.
  await send(appConstants.LOAD_MOST_DIFFICULT_ANALYSIS_QUESTIONS);
  expect(loadPage(KeyAnalysis)).toMatchObject({
    shown: {
      content: '求 &alpha;',
      options: [
        { text: 'β', tone: 'right' },
        { text: '乙', tone: 'right' },
        { text: '丙', tone: 'wrong' },
      ],
    },
    notes: { trueAnswer: 'β；乙', explanation: expect.stringContaining('&pi;') },
  });

  const first = keyanalysisModelImpl.getCurQuestions();
  await send(appConstants.LOAD_MOST_DIFFICULT_ANALYSIS_QUESTIONS);
  // includes compares by identity, so 50 matches mean that the second load handed out the same
  // objects and did not read the tier again.
  expect(
    keyanalysisModelImpl.getCurQuestions().filter((question) => first.includes(question)),
  ).toHaveLength(50);
});

// The two rows sit on either side of the pass mark of 90.
test.each([
  [90, '得分：90分     合格！'],
  [89, '得分：89分     不合格！'],
])('a mock exam of a whole small pool with %i right reads %s', async (right, message) => {
  await send(appConstants.LOAD_MOCKEXAM_SUB1ST_QUESTIONS);
  const page = loadPage(MockAnswer);
  // The pool is smaller than a full draw, so all 95 questions are used.
  expect(page.dataCurQuestionOrder).toEqual({ position: 1, count: 95 });
  expect(page.shown?.content).toBe('求 &alpha;');
  expect(page.shown?.options).toContainEqual(
    expect.objectContaining({ text: 'β', tone: undefined }),
  );
  // Answers the first questions correctly and leaves the rest open; with 90 right out of 95, the
  // score is 90.
  for (const question of mockexamModelImpl.getCurExamQuestions().slice(0, right)) {
    page.cgQuestionAnswersChange(question.correct_answer.map(String));
    page.nextQuestionBtnClick();
  }
  page.assignmentBtnClick();
  await pressInBox('yes');
  expect(host.mdPrompt.shown?.message).toBe(message);

  await pressInBox('ok');
  // A second hand-in yields no result, so no box may appear.
  await send(appConstants.MOCKEXAM_ASSIGNMENT);
  expect(host.mdPrompt.shown).toBeNull();
  page.close();
});

test('a mock exam whose page is unloaded never times out', async () => {
  vi.useFakeTimers();
  await send(appConstants.LOAD_MOCKEXAM_SUB1ST_QUESTIONS);
  loadPage(MockAnswer).close();
  // Well past the exam's time, yet no result exists, because closing the page ended the countdown.
  vi.advanceTimersByTime(46 * 60_000);
  expect(mockexamModelImpl.getExamResult()).toBeNull();
});
