/*
 * Plays checkpoints in the running app against a bank of 30 test questions, sending the commands
 * and pressing the boxes as a player would. Each test starts with a new app and a newly seeded
 * queue. The checks read the models, the pages and dialogs of the host and the rows of the queue.
 * Several tests send a command twice or at a bad moment, to show that it takes effect once.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { localstorageServiceImpl as localItems } from '@/kolt/common/localstorage/localstorageServiceImpl';
import { checkpointModelImpl } from '@/kolt/common/models/checkpoint/checkpointModelImpl';
import { examModelImpl } from '@/kolt/common/models/exam/examModelImpl';
import { random } from '@/platform/random';
import {
  beginExam,
  finishExam,
  finishPassChain,
  items,
  playToPass,
  queue,
  seedQueue,
  send,
  startCheckpoint,
} from '@/testing/player';
import { host, openDialog, pressInBox, restart, server, startApp } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { estimateLeftCheckpoints } from './services/dataProgressService';

/**
 * Relies on host.pages listing its keys in the order in which the pages were opened.
 */
const topPage = () => [...host.pages.keys()].at(-1);

beforeEach(async () => {
  await startApp(testBank(range(1, 30)));
  // Two servings for each of 30 questions, 60 in all.
  await seedQueue(items(range(1, 30), 2));
});

test('the estimate of checkpoints left drops at a whole cycle', () => {
  const servings = [0, 8, 9, 18, 100, 198, 199, 207, 208, 398, 1000];
  // Below 199 servings each 9 count as a checkpoint, so 198 gives 22. At 199 a whole cycle counts
  // as 6; 207 leaves a rest of 8, which adds nothing, and 208 a rest of 9, which adds one. 1000 is
  // five cycles and a rest of 5, so 30.
  expect(servings.map(estimateLeftCheckpoints)).toEqual([1, 1, 1, 2, 11, 22, 6, 6, 7, 12, 30]);
});

test('a start counts the queue as it was before its own load', async () => {
  // 60 servings divided by 9 give 6, although this start itself takes nine of them.
  await startCheckpoint();
  expect(checkpointModelImpl.getCurCheckpointInfo()).toMatchObject({
    left_checkpoints: 6,
    questions_pass1_num: 0,
    all_questions_num: 30,
  });
  // Now 51 servings are left, which round down to 5, and the nine questions of the first start
  // count as served once.
  await startCheckpoint();
  expect(checkpointModelImpl.getCurCheckpointInfo()).toMatchObject({
    left_checkpoints: 5,
    questions_pass1_num: 9,
    questions_pass2_num: 0,
  });
});

test('a miss leads through review and as much practice as wished to the same exam', async () => {
  await startCheckpoint();
  await beginExam();
  await finishExam((id) => id === 2);
  expect(host.mdPrompt.shown?.message).toBe('有错题，去看看！');
  await pressInBox('ok');
  expect(topPage()).toBe('game.study');
  await send(appConstants.EVENT_STUDY_FINISH_STUDY);
  // Practice is accepted twice, once after the study and once after the first practice, before
  // "no" ends it.
  for (const title of ['练习', '重练一遍']) {
    expect(host.mdPrompt.shown?.title).toBe(title);
    await pressInBox('yes');
    expect(topPage()).toBe('game.practice');
    await send(appConstants.EVENT_FINISH_PRACTICE);
  }
  await pressInBox('no');
  expect([topPage(), openDialog()]).toEqual(['examination.main', 'exam_intro']);
  // The miss has not moved the checkpoint on, so the first exam comes again.
  expect(await beginExam()).toEqual([1, 2, 3]);
});

test('a retake comes with its options shuffled and without the old ticks', async () => {
  const first = () => examModelImpl.getCurExamQuestions()[0];
  const optionIds = () => first()?.answers.map(({ id }) => id);
  // Fixed draws keep the test stable: real ones could by chance leave the options in their old
  // order.
  vi.spyOn(random, 'below').mockImplementation((bound) => Math.floor(bound / 3));
  await startCheckpoint();
  await beginExam();
  const before = optionIds();
  await finishExam((id) => id === 2);
  expect(first()?.chosen_answer).toEqual(['11']);

  await send(appConstants.CHECKPOINT_CUR_EXAM_AGAIN);
  expect(first()?.chosen_answer).toEqual([]);
  expect(optionIds()).not.toEqual(before);
});

// Nine questions make three exams of three, so index 2 is the last exam, with 7, 8 and 9. An index
// past the end, a negative one and one that is no number fall back to the first exam.
test.each([
  ['2', [7, 8, 9]],
  ['3', [1, 2, 3]],
  ['-1', [1, 2, 3]],
  ['x', [1, 2, 3]],
])('a stored exam index of %s resumes with the questions %j', async (index, ids) => {
  await startCheckpoint();
  localItems.setItem('kolt.checkpoint.curExamIndx', index);
  await restart();
  await startCheckpoint();
  expect(await beginExam()).toEqual(ids);
});

test('a start during another start draws no second batch', async () => {
  // Not awaited, so the next start arrives while this one is still loading.
  mvc.notify(appConstants.START_CHECKPOINT, {});
  await startCheckpoint();
  // A second batch would have left more than nine used rows.
  expect((await queue()).filter((row) => row.usedTimes > 0)).toHaveLength(9);
  expect(server.requests).toHaveLength(1);
});

test('a start during the re-queue or the pass chain is dropped', async () => {
  await startCheckpoint();
  // The miss puts a question into the pool, so that the pass has something to re-queue.
  for (const misses of [[1], [], []]) {
    await beginExam();
    await finishExam((id) => misses.includes(id));
  }
  const loads = vi.spyOn(checkpointModelImpl, 'setCurCheckpontInfo');
  const judge = servicesFactory.getService('game.checkpoint.passJudge');
  const judgeResult = judge.judge.bind(judge);
  // judgeResult() runs up to its first await before it returns. On the last exam that is the
  // re-queue, so the start sent next meets it unfinished.
  vi.spyOn(judge, 'judge').mockImplementation(() => {
    const judging = judgeResult();
    mvc.notify(appConstants.START_CHECKPOINT, {});
    return judging;
  });
  await playToPass();
  // This start falls into the pass chain, which is still open.
  await startCheckpoint();
  expect(loads).not.toHaveBeenCalled();
  await finishPassChain();
  // The one load belongs to the start with which the pass itself ends.
  expect(loads).toHaveBeenCalledOnce();
});

test('an exam is handed in once and judged once', async () => {
  await startCheckpoint();
  await beginExam();
  await send(appConstants.EXAM_ASSIGNMENT);
  // With the dialog closed, a second hand-in that was accepted would show up as an open dialog.
  host.richDlgContainer.closeWindow();
  await send(appConstants.EXAM_ASSIGNMENT);
  expect(openDialog()).toBeNull();

  await send(appConstants.EVENT_EXAM_GEN_RESULT_DONE);
  await send(appConstants.EVENT_EXAM_GEN_RESULT_DONE);
  // One serving is left after the draw, and the first miss raises it by 3 to 4. A second judging
  // would add 1 more.
  expect(checkpointModelImpl.genCurExamData().questions[0]?.repeatTimesLeft).toBe(4);
});

test('the game is cleared only when nothing waits above the mark', async () => {
  const checker = servicesFactory.getService('game.clearanceChecker');
  // The seeded questions wait above the mark, so the last order number is larger than it.
  expect(await checker.check()).toBe(false);
  await startApp(testBank([1]));
  expect(await checker.check()).toBe(true);
  await seedQueue(items([1], 2));
  await startCheckpoint();
  expect(await checker.check()).toBe(true);
});
