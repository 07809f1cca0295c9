/*
 * Drives the queue through its whole life: adding in three modes, drawing a checkpoint, recovering
 * from lost uploads, and re-queueing missed questions. Rows are seeded with the repeats they have
 * left, and the mark parts the done rows from the waiting ones. Unless a test starts the app with
 * other progress, the first checkpoint takes 9 questions in exams of 3 and the second takes 16 in
 * exams of 4; the expected lists follow from these sizes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { execute } from '@/kolt/common/db/statements';
import { localstorageServiceImpl as localItems } from '@/kolt/common/localstorage/localstorageServiceImpl';
import { checkpointModelImpl } from '@/kolt/common/models/checkpoint/checkpointModelImpl';
import { app as orange } from '@/orange/app';
import { sqlFault } from '@/testing/memorySql';
import {
  add,
  beginExam,
  finishExam,
  finishPassChain,
  items,
  mark,
  playToPass,
  queue,
  queueIds,
  seedQueue,
  startCheckpoint,
} from '@/testing/player';
import { openDialog, restart, server, settled, startApp, takeHints } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { gameProgressModel } from '../models/gameProgressModel';
import { errQuestionsService } from './errquestions/errQuestionsService';

const PRACTICE_IDS = [91, 92];
/**
 * Ids above 40 do not exist here apart from the two practice questions, so tests that need more
 * start the app again with a larger bank.
 */
const BANK = testBank([...range(1, 40), ...PRACTICE_IDS.map((id) => ({ id, examOrPractise: 2 }))]);

/**
 * One field of every row, in the order that the queue helper returns them.
 */
const column = async (name: 'orderNum' | 'repeatTimesLeft' | 'usedTimes' | 'usingNow') =>
  (await queue()).map((row) => row[name]);

/**
 * Saving the mark returns nothing to wait for, so the helper waits for the app to settle before
 * the test goes on.
 */
async function setMark(value: number) {
  gameProgressModel.saveNewLastMaxOrderNum(value);
  await settled();
}

/**
 * Plays one checkpoint through to its pass and gives the ids met on the way. For a resumed
 * checkpoint these are only the questions still to be played.
 */
async function served(): Promise<number[]> {
  await startCheckpoint();
  const ids = await playToPass();
  await finishPassChain();
  return ids;
}

beforeEach(() => startApp(BANK));

describe('adding', () => {
  // The two lists alternate, with an added question first, and the rest of the longer list follows
  // unbroken.
  test.each([
    [[21, 22], range(1, 5), [21, 1, 22, 2, 3, 4, 5]],
    [range(21, 25), [1, 2], [21, 1, 22, 2, 23, 24, 25]],
    [[], [1, 2], [1, 2]],
  ])('mode 1 spreads %j among the waiting %j', async (added, waiting, merged) => {
    await seedQueue([...items([40], 0), ...items(waiting, 2)]);
    await setMark(1);
    await add('1st', items(added, 2));
    expect(await queueIds()).toEqual([40, ...merged]);
    expect(await column('orderNum')).toEqual(range(1, merged.length + 1));
  });

  // Repeats 4, 8, 2, 8 for ids 1 to 4 sort downwards to 2, 4, 1, 3; the tie at 8 keeps the given
  // order. Neither the done row 30 nor the stopped row 31 survives.
  test('mode 2 replaces everything, sorts by repeats and numbers from 2', async () => {
    await seedQueue(items([30, 31], 0));
    await setMark(2);
    await orange.cleanQuestionRepeatFuture(31);
    await add(
      '2nd',
      [4, 8, 2, 8].map((repeatTimesLeft, i) => ({ id: i + 1, repeatTimesLeft })),
    );

    expect(await queueIds()).toEqual([2, 4, 1, 3]);
    expect(await column('orderNum')).toEqual([2, 3, 4, 5]);
    expect(server.account()?.gameProgress).toBe('000100000000300000000');
    expect(localItems.getItem('kolt.checkpoint.lastMaxQuestionOrderNum')).toBe('5');
  });

  // Row 3 is stopped but still holds number 3. The new rows must therefore count on from the mark,
  // which gives them 4 and 5.
  test('mode 3 appends above the mark, also when the last done rows are stopped', async () => {
    await seedQueue(items([1, 2, 3], 0));
    await setMark(3);
    await orange.cleanQuestionRepeatFuture(3);
    await add('3rd', items([4], 2));
    await add('3rd', items([5], 2));
    expect(await column('orderNum')).toEqual([1, 2, 3, 4, 5]);
  });

  // Modes 1 and 3 clash with a row that is already queued, be it waiting (2) or done (1). Mode 2
  // empties the queue first, so only a list that repeats an id can fail there. Question 9 is new
  // in each case and must not stay behind.
  test.each([
    ['1st', [9, 2], 'UNIQUE'],
    ['3rd', [9, 1], 'UNIQUE'],
    ['2nd', [9, 9], 'UNIQUE'],
  ] as const)(
    'a failed add of the %s kind leaves queue, mark and server as they were',
    async (mode, ids, reason) => {
      await seedQueue([...items([1], 0), ...items([2, 3], 2)]);
      await setMark(1);
      const before = [await queue(), server.requests.length];
      await add(mode, items(ids, 2));

      expect(takeHints()).toEqual([expect.stringContaining(`错误：${reason}`)]);
      expect([await queue(), server.requests.length]).toEqual(before);
      expect(mark()).toBe(1);
    },
  );
});

describe('a first-time load', () => {
  // Questions 1 to 9 are served. Number 5 had one repeat left and is finished, so it takes order
  // number 1 and the mark becomes 1. The other eight go behind the 16 rows that the second
  // checkpoint will draw, 10 to 25, and so open the third.
  test('puts each question back behind the next checkpoint, and retires a finished one', async () => {
    await seedQueue(range(1, 30).map((id) => ({ id, repeatTimesLeft: id === 5 ? 1 : 2 })));
    await startCheckpoint();

    expect(await queueIds()).toEqual([
      5,
      ...range(10, 25),
      1,
      2,
      3,
      4,
      6,
      7,
      8,
      9,
      ...range(26, 30),
    ]);
    expect(await column('orderNum')).toEqual(range(1, 30));
    expect(server.account()?.gameProgress).toBe('000100000000300000101');
    expect(await served()).toEqual(range(1, 9));
    expect(await served()).toEqual(range(10, 25));
    expect((await served()).slice(0, 8)).toEqual([1, 2, 3, 4, 6, 7, 8, 9]);
  });

  // Serving takes 1 and 2 down to 0 repeats and 3 below it, so these three are finished. They are
  // stored in reverse as 3, 2, 1, and the mark stands on the last of them.
  test('of exactly one checkpoint stores the finished rows first, the last of them foremost', async () => {
    await seedQueue([...items([1, 2], 1), ...items([3], 0), ...items(range(4, 9), 2)]);
    await startCheckpoint();
    expect([await queueIds(), mark()]).toEqual([[3, 2, 1, ...range(4, 9)], 3]);
  });

  test('has reset the exam index by its commit, after which the app may end', async () => {
    const item = 'kolt.checkpoint.curExamIndx';
    await seedQueue(items(range(1, 9), 2));
    localItems.setItem(item, 2);
    const atCommit: unknown[] = [];
    // The hook only looks on: it returns false for every statement, so nothing fails. A single
    // entry in the list also shows that the start commits once.
    sqlFault.when = (sql) => {
      if (sql === 'commit') atCommit.push(localItems.getItem(item));
      return false;
    };
    await startCheckpoint();
    expect(atCommit).toEqual(['0']);
  });

  // Nine waiting rows are enough for a checkpoint of nine, so the plain draw takes them as they
  // stand. Only a tail load leaves practice questions out.
  test('of exactly one checkpoint is no tail load, and so serves practice questions too', async () => {
    await seedQueue(items([91, ...range(1, 8)], 2));
    expect(await served()).toEqual([91, ...range(1, 8)]);
  });
});

describe('a lost upload', () => {
  /** Plays so many checkpoints and then one exam without the server, and reopens the app with it. */
  async function playOffline(checkpoints: number) {
    // The server stays down until just before the restart, so the app reopens against an account
    // that saw none of the play.
    server.goDown();
    for (let passed = 0; passed < checkpoints; passed++) await served();
    await startCheckpoint();
    await beginExam();
    await finishExam();
    server.intercept = null;
    await restart();
  }

  // Pairs of times used and repeats left, in queue order.
  const plans = async (ids: number[]) =>
    (await queue())
      .filter((row) => ids.includes(row.questions_id))
      .map((row) => [row.usedTimes, row.repeatTimesLeft]);

  // All nine flagged rows still match the checkpoint's size, so the list is rebuilt and not drawn
  // again. The exam already finished covered 1 to 3, hence play goes on at 4.
  test('of a load leaves its checkpoint to be resumed', async () => {
    await seedQueue([...items(range(1, 9), 1), ...items(range(10, 30), 2)]);
    await playOffline(0);
    expect(mark()).toBe(9);
    expect(await served()).toEqual(range(4, 9));
  });

  // Offline, 1 to 9 are passed and 10 to 25 are drawn for a checkpoint of 16. After the restart
  // the size is 9 again, so all 16 get their serving back and only 10 to 18 are drawn anew. That
  // leaves 18 used and 19 untouched at the head.
  test('of a pass puts the rows that no longer fit first in the next checkpoint', async () => {
    await seedQueue(items(range(1, 40), 1));
    await playOffline(1);
    await startCheckpoint();
    expect(await plans([18, 19])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    await beginExam();
    await finishExam();
    await restart();
    expect(await served()).toEqual(range(13, 18));
    expect(await served()).toEqual(range(19, 34));
  });

  // The first checkpoint spends the only repeat of 1 to 8 and one of the 21 of question 9. The
  // next has 16 places, all filled by 9: used 1 + 16 = 17, left 20 - 16 = 4. Undoing returns all
  // 16 turns, and the new load of 9 places gives 1 + 9 = 10 and 20 - 9 = 11.
  test('of a pass gives back every turn of a tail load', async () => {
    await seedQueue([...items(range(1, 8), 1), ...items([9], 21)]);
    await playOffline(1);
    expect(await plans([9])).toEqual([[17, 4]]);
    await startCheckpoint();
    expect(await plans([9])).toEqual([[10, 11]]);
  });

  // The reverse case: fewer rows are flagged than the checkpoint needs. They are given back to the
  // head at 65, and the rows behind them fill the list up to 64 questions.
  test('of the pass before a smaller checkpoint fills the larger one from the queue', async () => {
    await startApp(testBank(range(1, 130)), '000600000000800000000');
    await seedQueue(items(range(1, 130), 1));
    await playOffline(1);
    expect(await served()).toEqual(range(65, 128));
  });
});

describe('a tail load', () => {
  // Nine places over four rows, from the second on, serve question 2 three times and the others
  // twice. From 2 repeats each, that leaves 2 at -1 and the rest at 0, so all are finished and the
  // next load ends the sprint.
  test('cycles from the second row, and is rebuilt by a later start', async () => {
    await seedQueue([...items([40], 0), ...items([1, 2, 3, 4], 2)]);
    await setMark(1);
    await startCheckpoint();

    expect([await queueIds(), mark()]).toEqual([[40, 4, 3, 2, 1], 5]);
    expect(await column('repeatTimesLeft')).toEqual([0, 0, 0, -1, 0]);
    expect(await beginExam()).toEqual([2, 3, 4]);
    await restart();
    expect(await served()).toEqual([2, 3, 4, 1, 2, 3, 4, 1, 2]);
    expect(takeHints()).toEqual(['提示：现有试题全部冲刺结束！']);
  });

  // Only 1 and 2 fill the nine places, starting with 2: it has five turns and keeps 3 of its 8
  // repeats, while 1 has four and is finished. Numbering restarts at 2, the number that question 1
  // held, and the mark stays on that row.
  test('leaves the practice questions waiting, wherever they stood', async () => {
    await seedQueue([...items([91, 1, 92], 2), ...items([2], 8)]);
    await startCheckpoint();
    expect([await queueIds(), await column('orderNum'), mark()]).toEqual([
      [1, 2, 91, 92],
      [2, 3, 4, 5],
      2,
    ]);
  });

  // The stop is of the info kind, so it shows as a hint and not as a dialog.
  test('with only practice questions left ends the sprint, and changes nothing', async () => {
    await seedQueue(items(PRACTICE_IDS, 2));
    await startCheckpoint();
    expect([takeHints(), openDialog()]).toEqual([['提示：现有试题全部冲刺结束！'], null]);
    expect([await column('usedTimes'), server.requests]).toEqual([[0, 0], []]);
  });

  // Nine turns take the question from 2 repeats to -7. The first miss must lift it to 3 and not
  // merely add 3, or it would stay below zero and never be drawn again.
  test('followed by a miss gives the question three repeats, however far it had fallen', async () => {
    await seedQueue(items([1], 2));
    await startCheckpoint();
    await beginExam();
    await finishExam(() => true);
    // The one record stands at all three places of the exam: it gains 3, 1 and 1.
    expect(checkpointModelImpl.genCurExamData().questions[0]?.repeatTimesLeft).toBe(5);
  });
});

// Replacing the queue also removes the flagged rows, so the unfinished checkpoint cannot be
// rebuilt and a new one is drawn. Had the miss of question 1 been kept, the pass would have moved
// it to the head with other values.
test('after a replacing add a start draws from the new queue, and the old misses are forgotten', async () => {
  await seedQueue(items(range(1, 9), 2));
  await startCheckpoint();
  await beginExam();
  await finishExam((id) => id === 1);
  await add('2nd', items(range(11, 40), 2));
  await add('3rd', items([1], 8));

  expect(await served()).toEqual(range(11, 19));
  expect((await queue()).find((row) => row.questions_id === 1)).toMatchObject({
    usedTimes: 0,
    repeatTimesLeft: 8,
  });
});

describe('the re-queue', () => {
  const seed = (bound: number) =>
    seedQueue([...items(range(1, 10), 0), ...items(range(11, 30), 2)], bound);
  // The done rows come first in reverse, without 3, which is moved. Then follow 25 and 3 in the
  // order given, and then the remaining waiting rows.
  const ORDER = [10, 9, 8, 7, 6, 5, 4, 2, 1, 25, 3, ...range(11, 24), ...range(26, 30)];

  // With the mark at 10, the 30 rows take 11 to 40, and the nine done ones end at 19. With the
  // mark at 999,970 they would run up to 1,000,000, so numbering starts over and the mark becomes
  // 9.
  test.each([
    ['numbers on from the mark', 0, range(11, 40), 19],
    ['numbers from 1 when the mark would outgrow its field', 999_960, range(1, 30), 9],
  ])('%s', async (_, bound, numbers, newMark) => {
    await seed(bound);
    await setMark(bound + 10);
    await errQuestionsService.handleDo(items([25, 3], 3));
    expect([await queueIds(), await column('orderNum'), mark()]).toEqual([ORDER, numbers, newMark]);
  });

  // Question 2 is stopped and 9 has no row, so only 3 moves ahead of 1. The stopped row stays
  // stored, merely closed.
  test('brings back neither a stopped question nor one that has left the queue', async () => {
    await seedQueue(items([1, 2, 3], 2));
    await orange.cleanQuestionRepeatFuture(2);
    await errQuestionsService.handleDo(items([2, 9, 3], 4));
    expect(
      await execute(
        'SELECT questions_id AS id FROM t_checkpoint_questions WHERE NOT is_repeat_closed ORDER BY orderNum',
      ),
    ).toEqual([{ id: 3 }, { id: 1 }]);
    expect(await queueIds()).toContain(2);
  });

  // The first three questions are played three times because of the two misses, so the fifth exam
  // is the last one, 7 to 9, and its pass fails at the commit. The misses raise question 2 from 0
  // to 3 and then to 4 repeats. Drawn again after the successful try, it has 3 left; a lost or
  // doubled pool would show here.
  test('that fails announces no pass, and keeps the pool for the next try', async () => {
    await seedQueue(items(range(1, 30), 1));
    await startCheckpoint();
    for (const misses of [[2], [2], [], []]) {
      await beginExam();
      await finishExam((id) => misses.includes(id));
    }
    sqlFault.when = (sql) => sql === 'commit';
    await beginExam();
    await finishExam();
    expect([takeHints(), gameProgressModel.isPassing()]).toEqual([['错误：disk I/O error'], false]);

    sqlFault.when = null;
    expect(await served()).toEqual([7, 8, 9]);
    expect(await beginExam()).toEqual([2, 10, 11, 12]);
    expect((await queue()).find((row) => row.questions_id === 2)).toMatchObject({
      usedTimes: 2,
      repeatTimesLeft: 3,
    });
  });

  // Question 2 is moved to the head for the second checkpoint only. Moved once more, it would also
  // open the third, which must begin with 25.
  test('happens once for a miss', async () => {
    await startApp(testBank(range(1, 60)));
    await seedQueue(items(range(1, 60), 1));
    await startCheckpoint();
    await beginExam();
    await finishExam((id) => id === 2);
    await served();
    expect((await served())[0]).toBe(2);
    expect(await beginExam()).toEqual(range(25, 29));
  });
});
