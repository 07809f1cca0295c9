/*
 * Plays random histories of adding questions, taking exams and restarting, with uploads lost and
 * SQL statements failing on the way. `step` describes one move, and `History` carries it out while
 * keeping its own record of what the queue should hold. `checked` wraps the moves and compares the
 * stored rows with that record. The steps of a history must run in order, because each builds on
 * the queue that the earlier ones left.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { examModelImpl } from '@/kolt/common/models/exam/examModelImpl';
import { app as orange } from '@/orange/app';
import { sqlFault } from '@/testing/memorySql';
import {
  add,
  beginExam,
  finishExam,
  finishPassChain,
  mark,
  queue,
  startCheckpoint,
} from '@/testing/player';
import { host, openDialog, restart, server, startApp } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { gameProgressModel } from './models/gameProgressModel';

const IDS = range(1, 120);
const BANK = testBank(IDS.map((id) => ({ id, examOrPractise: id % 5 === 0 ? 2 : 1 })));

/**
 * The `max` size lets the arrays grow up to `maxLength` instead of staying small.
 */
const someIds = (maxLength: number) =>
  fc.uniqueArray(fc.constantFrom(...IDS), { maxLength, size: 'max' });

const step = fc.record({
  action: fc.oneof(
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('add' as const),
        mode: fc.constantFrom('1st' as const, '3rd' as const, '1st' as const, '2nd' as const),
        ids: someIds(30),
        allowsQueued: fc.boolean(),
      }),
    },
    {
      weight: 6,
      arbitrary: fc.record({
        kind: fc.constant('play' as const),
        misses: someIds(30),
        stops: someIds(12),
        exams: fc.constantFrom(0, 1, 2, 99, 99, 99),
        /** Ends the app before the rewards of a pass have been collected. */
        quitsAtPass: fc.nat(4).map((n) => n === 0),
      }),
    },
    { weight: 2, arbitrary: fc.constant({ kind: 'restart' as const }) },
  ),
  losesUploads: fc.nat(3).map((n) => n === 0),
  /** Which statement of one of the step's transactions fails. */
  fault: fc.option(fc.record({ transaction: fc.nat(2), statement: fc.nat(12) }), { freq: 2 }),
});

type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;
type Action<Kind> = Extract<Step['action'], { kind: Kind }>;

/**
 * The expected state, changed beside the app's own. The sets follow the queue, so they may change
 * only when the app's change succeeds.
 */
class History {
  private queued = new Set<number>();
  private stopped = new Set<number>();
  /** The ids of every exam that was won, since the queue was last replaced. */
  private showings: number[] = [];
  /**
   * Set by an injected fault or an expected clash, and cleared at the start of each checked move.
   */
  private hasFailed = false;

  async run({ action, losesUploads, fault }: Step): Promise<void> {
    if (action.kind === 'restart') return this.restart();
    // Each step decides anew whether the server is down, so a loss does not leak into the next
    // step.
    server.intercept = null;
    if (losesUploads) server.goDown();
    if (fault) this.arm(fault);
    await (action.kind === 'add' ? this.add(action) : this.play(action));
    sqlFault.when = null;
  }

  private restart(): Promise<void> {
    [server.intercept, sqlFault.when] = [null, null];
    return this.checked(restart);
  }

  /**
   * Counts transactions from 0, and statements from 0 at `begin` itself. With transaction 1 and
   * statement 2, the second statement after the second `begin` fails. If the transaction is
   * shorter than that, its `commit` fails instead.
   */
  private arm(fault: NonNullable<Step['fault']>): void {
    let [transaction, statement, isInside] = [-1, 0, false];
    sqlFault.when = (sql) => {
      if (sql === 'begin') [transaction, statement, isInside] = [transaction + 1, 0, true];
      if (sql === 'rollback') isInside = false;
      const fails =
        isInside &&
        transaction === fault.transaction &&
        (statement++ === fault.statement || sql === 'commit');
      if (fails || sql === 'commit') isInside = false;
      this.hasFailed ||= fails;
      return fails;
    };
  }

  private async add({ mode, ids, allowsQueued }: Action<'add'>): Promise<void> {
    const added = ids.filter((id) => allowsQueued || !this.queued.has(id));
    // Mode `2nd` replaces the queue and so cannot clash. In the other modes a single queued id
    // must make the whole addition fail.
    const clashes = mode !== '2nd' && added.some((id) => this.queued.has(id));
    await this.checked(async () => {
      await add(
        mode,
        added.map((id) => ({ id, repeatTimesLeft: [2, 4, 5, 8][id % 4] ?? 2 })),
      );
      // An expected clash counts as a failure, so `checked` then demands an unchanged queue. The
      // record is left alone as well.
      this.hasFailed ||= clashes;
      if (this.hasFailed) return;
      if (mode === '2nd') [this.queued, this.stopped, this.showings] = [new Set(), new Set(), []];
      for (const id of added) this.queued.add(id);
    });
  }

  private async play({ misses, stops, exams, quitsAtPass }: Action<'play'>): Promise<void> {
    host.richDlgContainer.closeWindow();
    await this.checked(startCheckpoint);
    // Without the intro there is no checkpoint to play.
    if (openDialog() !== 'checkpointIntro') return;

    const toMiss = new Set(misses);
    for (let played = 0; played < exams && !gameProgressModel.isPassing(); played++) {
      const ids = await beginExam();
      // A stop comes after the question's miss, when it already lies in the pool.
      for (const question of examModelImpl.getCurExamQuestions()) {
        // Questions about to be missed are not stopped here, which keeps the miss ahead of any
        // stop.
        if (!stops.includes(question.id) || toMiss.has(question.id)) continue;
        await orange.cleanQuestionRepeatFuture(question.id);
        examModelImpl.curQuestionStopPlan(question);
        this.stopped.add(question.id);
      }
      // A miss does not lose the exam when the question was stopped earlier.
      const isWon = ids.every((id) => !toMiss.has(id) || this.stopped.has(id));
      // Recorded before the exam is finished, because the check that follows already compares the
      // use counts with it.
      if (isWon) this.showings.push(...ids);
      await this.checked(() => finishExam((id) => toMiss.has(id)));
      // A question is missed once per play and answered correctly afterwards, so the exams can
      // lead to a pass.
      for (const id of ids) toMiss.delete(id);
    }
    if (quitsAtPass) return this.restart();
    await finishPassChain();
    // Does nothing itself; it only runs the checks on what the pass chain left behind.
    await this.checked(async () => {});
  }

  private async checked(act: () => Promise<void>): Promise<void> {
    // Taken before the move, so that a failed one can be shown to have changed neither the rows
    // nor the mark.
    const before = [await queue(), mark()];
    this.hasFailed = false;
    await act();
    const rows = await queue();
    if (this.hasFailed) expect([rows, mark()]).toEqual(before);

    const open = rows.filter((row) => !row.is_repeat_closed);
    const idsOf = (some: typeof rows) => new Set(some.map((row) => row.questions_id));
    expect(idsOf(rows)).toEqual(this.queued);
    expect(idsOf(rows.filter((row) => row.is_repeat_closed))).toEqual(this.stopped);
    // No two open rows may share a place in the order.
    expect(new Set(open.map((row) => row.orderNum)).size).toBe(open.length);
    // Collects the rows that break the rule, so the list must be empty. With the mark at 40, an
    // open row at 41 must have repeats left and one at 40 must have none.
    expect(open.filter((row) => row.orderNum > mark() !== row.repeatTimesLeft > 0)).toEqual([]);

    const timesShown = (id: number) => this.showings.filter((shown) => shown === id).length;
    // Rows in use are left out, as their serving may be counted before the exam is won.
    const atRest = open.filter((row) => !row.usingNow);
    // An upper bound only: a row may count fewer uses than it was shown, never more.
    expect(atRest.filter((row) => row.usedTimes > timesShown(row.questions_id))).toEqual([]);
  }
}

test('in any history no question is lost or doubled, a row waits exactly while it has repeats, a counted serving is shown, a stop lasts, and a failed rewrite changes nothing', async () => {
  const histories = fc.array(step, { minLength: 6, maxLength: 24, size: 'max' });
  await fc.assert(
    fc.asyncProperty(histories, async (steps) => {
      // Each history starts the app anew, with a fresh record to match.
      await startApp(BANK);
      const history = new History();
      for (const next of steps) await history.run(next);
    }),
    { numRuns: Number(process.env.HISTORIES ?? 150) },
  );
}, 600_000);
