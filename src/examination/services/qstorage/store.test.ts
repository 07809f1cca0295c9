/*
 * Drives the question store through its pages and services on a bank of three chapters. Before
 * each test the app starts anew and the tree is filled; the test then presses buttons or calls
 * services, and checks rows, hints, queue and flags. Flags are compared in the table and in memory
 * together, since the two must agree after success and failure alike.
 */
import { beforeEach, expect, test } from 'vitest';
import { sqlFault } from '@/testing/memorySql';
import { queue, queueIds } from '@/testing/player';
import { loadPage, openDialog, settled, startApp, takeHints } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { treeDao } from '../../models/dbdaos/qstorage/tree/treeDao';
import { treeModel } from '../../models/memory/qstorage/tree/treeModel';
import { ChapterQuestionsBought } from '../../views/qstorage/chapter/chapter_questions_bought';
import { checkpointService } from './chapter/checkpoint/checkpointService';
import { groupChaptersBoughtService } from './group/groupChaptersBoughtService';

/**
 * One question for each entry, with its index plus 1 as id: null becomes question 6 and 9 becomes
 * question 7, and neither has a row in the score table.
 */
const SCORES = [1, 2, 3, 4, 5, null, 9];
/**
 * Chapter 2 has the single question 8, with seven options and full-width semicolons. Chapter 3 has
 * questions 101 to 401, which is 301 and so one more than a page.
 */
const BANK = testBank([
  ...SCORES.map((score, i) => ({ id: i + 1, score })),
  {
    id: 8,
    chapter_id: 2,
    question: '&alpha；是角；对吗',
    options: ['a<b', '&lambda；&pi；', '&lt；i&gt；', 'd', 'e', 'f', 'g'],
  },
  ...range(101, 401).map((id) => ({ id, chapter_id: 3 })),
]);

async function openChapter(id: number) {
  // Chosen before the page is built, since the page reads the chapter's count and flag in its
  // field initialisers.
  groupChaptersBoughtService.setChosenChapterId(String(id));
  const page = loadPage(ChapterQuestionsBought);
  await settled();
  return page;
}

async function addChapter(id: number, addType: 1 | 2 | 3) {
  (await openChapter(id)).btnAdd2CheckpointsClick();
  await settled();
  checkpointService.changeChosenAddType(addType);
  // Two adds at once act as a double press. allSettled swallows a rejected add, so a test can look
  // at what a failure leaves behind.
  await Promise.allSettled([
    checkpointService.addCurChapter2CheckpointsDo(),
    checkpointService.addCurChapter2CheckpointsDo(),
  ]);
}

/** In the table, and then in memory. */
const flags = async () =>
  [await treeDao.loadAllChapters(), treeModel.getChapters()].map((rows) =>
    rows.map((row) => row.is_in_checkpoints).join(''),
  );

beforeEach(async () => {
  await startApp(BANK);
  // Pages look their chapter up in the tree, so it has to be filled before a test opens one.
  treeModel.setData(await treeDao.loadTreeDataPrim());
});

test('a chapter is paged by 300, numbered throughout, and opens on its first page', async () => {
  const page = await openChapter(3);
  // The first press is refused on page 1, the second moves to page 2 and the third is refused
  // there, which leaves two hints.
  page.btnLastPageClick();
  page.btnNextPageClick();
  page.btnNextPageClick();
  await settled();
  expect(takeHints()).toEqual(['已经是第一页！', '已经是最后一页！']);
  expect([page.pageInfo, page.dataQuestions.map((row) => row.question)]).toEqual([
    '2/2',
    ['<font color="blue"><b>301.</b></font>题401'],
  ]);
  // The page number outlives the page, so opening again must reset it to 1 to show 300 rows.
  expect((await openChapter(3)).dataQuestions).toHaveLength(300);
});

test('options are lettered up to F, marked and escaped, and entity names read as characters', async () => {
  const [row] = (await openChapter(2)).dataQuestions;
  const lines = row?.options.split('<br>') ?? [];
  // The first option is the right one and is marked so. The seventh comes after F and has no
  // letter.
  expect([...lines.slice(0, 3), lines[6]]).toEqual([
    '<font color="green"><b>A.a&lt;b (√)</b></font>',
    '<font color="red">B.&lambda;&pi; (X)</font>',
    '<font color="red">C.&lt;i&gt; (X)</font>',
    '<font color="red">g (X)</font>',
  ]);
  expect(row?.question).toContain('&alpha;是角；对吗');
});

test('an add presets the repeats by score, flags the chapter, and happens once', async () => {
  await addChapter(1, 1);
  // Score 1 and the missing score stay out, and score 9 gets the fallback of 1 repeat.
  expect((await queue()).map((row) => [row.questions_id, row.repeatTimesLeft])).toEqual([
    [5, 8],
    [4, 5],
    [3, 4],
    [2, 2],
    [7, 1],
  ]);
  expect([await flags(), takeHints()]).toEqual([
    ['100', '100'],
    ['消息：知识点题库加入冲刺关卡成功！'],
  ]);

  (await openChapter(1)).btnAdd2CheckpointsClick();
  await settled();
  expect(takeHints()).toEqual(['提示：本知识点，早就已经加入过冲刺关卡了！']);
});

test('a replacing add frees the other chapters, and takes every page of its own', async () => {
  await addChapter(2, 3);
  await addChapter(3, 2);
  // Question 8 has left the queue and chapter 2 has lost its flag. All 301 ids are there, though a
  // page shows 300.
  expect([await flags(), await queueIds()]).toEqual([['001', '001'], range(101, 401)]);
});

test('an add whose flag cannot be written leaves queue and flags as they were', async () => {
  await addChapter(2, 1);
  // Fails the flag write, the last step of the transaction. By then the queue has been replaced,
  // so only a rollback can bring question 8 back.
  sqlFault.when = (sql) => sql.includes('is_in_checkpoints = 1');
  await addChapter(1, 2);
  expect([await flags(), await queueIds(), openDialog()]).toEqual([
    ['010', '010'],
    [8],
    'dlgAddTypesChoose',
  ]);
});

test('an add whose chapter was left before its questions were read asks nothing', async () => {
  (await openChapter(1)).btnAdd2CheckpointsClick();
  // There is no wait between the press and this line, so chapter 2 is chosen while chapter 1 is
  // still being read.
  await openChapter(2);
  expect(openDialog()).toBeNull();
});
