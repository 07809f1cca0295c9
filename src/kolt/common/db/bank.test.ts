/*
 * Runs the bank's install and its queries against a real SQL engine, with scripts built by
 * `testBank`. The install tests check what survives a repeated or failed install. The others check
 * error reporting, id lists, the difficulty tiers and the searches. Failures go through
 * `settleFlow`, which turns them into hints and console entries that a test can collect.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { freshDevice, NETWORK_HINT, takeHints } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { dbCreatorMgr } from '../holders';
import { settleFlow } from '../libs/flow';
import { answersDaoImpl } from './answers/answersDaoImpl';
import { dbServiceImpl } from './dbServiceImpl';
import { explainsDaoImpl } from './explains/explainsDaoImpl';
import { questionsDaoImpl as questions } from './questions/questionsDaoImpl';
import { execute } from './statements';

/**
 * Keeps the order of the rows, so the expectations below check sorting as well as membership.
 */
const idsOf = async (rows: Promise<{ id: number }[]>) => (await rows).map(({ id }) => id);

beforeEach(() => freshDevice(''));

describe('an install', () => {
  // Runs after the outer hook, so each test in this group starts with questions 1 and 2 installed.
  beforeEach(() => dbServiceImpl.executeSqlFile(testBank([1, 2])));

  // The second script brings 2 and 3. Question 2 gets its score of 5 back, 3 keeps the 4 from the
  // script, and 1 is gone because the script lacks it.
  test("keeps the learner's scores and chapter flags when it is repeated", async () => {
    await execute('UPDATE t_questions SET repeatTimesLeft = 5 WHERE id = 2');
    await execute('UPDATE t_examination_question_chapters SET is_in_checkpoints = 1');
    await dbServiceImpl.executeSqlFile(testBank([2, { id: 3, chapter_id: 2, score: 4 }]));

    expect(await execute('SELECT id, repeatTimesLeft AS score FROM t_questions')).toEqual([
      { id: 2, score: 5 },
      { id: 3, score: 4 },
    ]);
    // The first chapter was flagged before the repeat and is matched by id; the second is new and
    // has nothing to restore.
    expect(
      await execute('SELECT is_in_checkpoints AS flag FROM t_examination_question_chapters'),
    ).toEqual([{ flag: 1 }, { flag: 0 }]);
  });

  // The script is cut at every ";", so one inside a value leaves an unclosed quote behind. The
  // first two cases fail inside the transaction and roll back; the third fails before a
  // transaction begins. Each `create` is a function, so that the rejected promise arises only when
  // the install asks for it.
  test.each([
    [
      'a broken statement',
      async () => `${testBank([7])}INSERT INTO nowhere VALUES (1);`,
      '错误：no such table',
    ],
    [
      'a ";" inside a value',
      async () => testBank([{ id: 7, question: 'a;b' }]),
      '错误：unrecognized token',
    ],
    ['a script that does not load', () => Promise.reject(new Error('HTTP 404')), NETWORK_HINT],
  ])('that meets %s shows one hint and leaves the earlier bank whole', async (_, create, hint) => {
    dbCreatorMgr.init({ create });
    await settleFlow(dbServiceImpl.createDbNew());
    expect(takeHints()).toEqual([expect.stringContaining(hint)]);
    expect(await idsOf(questions.loadAllPrimQuestions())).toEqual([1, 2]);
  });

  // The other database has no tables, so the query fails, but a failed plain statement stops its
  // flow without a hint.
  test('is not seen from another database', async () => {
    dbServiceImpl.setDbName('another');
    expect(await dbServiceImpl.hasBank()).toBe(false);
    await settleFlow(questions.loadAllPrimQuestions());
    expect(takeHints()).toEqual([]);
  });
});

// The first statement stops silently and the second goes through `withErrorHint`, which unwraps
// the inner stop. Both therefore log the SQL error itself, once.
test('a failed statement is logged with its cause, whether or not it gives a hint', async () => {
  const log = vi.spyOn(console, 'error');
  await settleFlow(execute('UPDATE misspelt SET a = 1'));
  expect(takeHints()).toEqual([]);
  await settleFlow(dbServiceImpl.executeSqlFile('DELETE FROM nowhere'));
  expect(log.mock.calls.map(String)).toEqual([
    'Error: no such table: misspelt',
    'Error: no such table: nowhere',
  ]);
});

test('id lists of any length are bound as values, without their null and empty ids', async () => {
  await dbServiceImpl.executeSqlFile(
    testBank([1, { id: 2, knowledge_id: 1 }, { id: 3, knowledge_id: null }]),
  );

  // The list is bound as "[1,1]", and a repeated id in an IN list doesn't repeat the row.
  expect(await idsOf(questions.loadKnowledgesQuestions([1, null, 1, '']))).toEqual([1, 2]);
  // Splitting at the commas leaves "1" and "0) OR (1". The second is compared as a plain value and
  // matches no id.
  expect(await idsOf(questions.loadKnowledgesQuestions('1,,0) OR (1'))).toEqual([1, 2]);
  // Nearly 50,000 ids still take one parameter. Only question 3 exists among them, and its answers
  // come back.
  expect(await idsOf(answersDaoImpl.loadAnswersByQuestionsIds(range(3, 50_000)))).toEqual([
    31, 32, 33,
  ]);
  expect(await answersDaoImpl.loadAnswersByQuestionsIds('')).toEqual([]);
  // 0 stands for no explanation, so it is dropped like null, and the repeated 2 yields one row.
  const explained = [2, null, '', 0, 2].map((explain_id) => ({ explain_id }));
  expect(await idsOf(explainsDaoImpl.loadQuestionsExplains(explained))).toEqual([2]);
});

// Question 121 has the highest use but is a practice question, so it must not push 120 out of
// first place.
test('120 exam questions fall into tiers of 50, 70 and none, the most used first', async () => {
  const exams = range(1, 120).map((id) => ({ id, usedTimes: id }));
  await dbServiceImpl.executeSqlFile(
    testBank([...exams, { id: 121, usedTimes: 999, examOrPractise: 2 }]),
  );

  // `usedTimes` equals the id here, so the top 50 are 120 down to 71. The next tier has room for
  // 100 and gets the remaining 70.
  expect(await idsOf(questions.loadMostDifficultQuestions())).toEqual(range(71, 120).reverse());
  expect(await idsOf(questions.loadMiddleDifficultQuestions())).toEqual(range(1, 70).reverse());
  expect(await questions.loadNormalDifficultQuestions()).toEqual([]);
});

test('typed text is searched for as it is, and the picture filters tell null from empty', async () => {
  await dbServiceImpl.executeSqlFile(
    testBank([
      { id: 1, question: "It's", img_file: null },
      { id: 2, question: "it's", img_file: '' },
      { id: 3, question: "it's", img_file: 'a.svg', examOrPractise: 2 },
      { id: 4, img_file: 'b.svg' },
    ]),
  );

  // LIKE ignores the case of ASCII letters, and the quote needs no escaping because the text is
  // bound.
  expect(await idsOf(questions.searchQuestionsByKeywords("IT'"))).toEqual([1, 2, 3]);
  // Question 1 drops out for its null picture and question 3 for being a practice question.
  expect(await idsOf(questions.searchPicPrimQuestionsByKeywords("it'"))).toEqual([2]);
  expect(await idsOf(questions.loadAllImgQuestions())).toEqual([3, 4]);
  expect(await idsOf(questions.allPrimQuestionsHasPic())).toEqual([4]);
  expect(await questions.loadQuestionById('4')).toMatchObject({ id: 4 });
  // The whole text is compared with the id, so it can't widen the condition.
  expect(await questions.loadQuestionById('0 OR id = 4')).toBeNull();
});
