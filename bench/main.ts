/*
 * Measures how fast the built app is and prints one Markdown table row per measurement, with its
 * target and whether the target held. Several times are set against R, the median time in which
 * the native sqlite3 command installs the same bank, so that their limits scale with the speed of
 * the machine. Both builds and R come first; after that each group of scenes gets a phone with a
 * browser profile of its own. A missed target only prints NO and does not stop the run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { largeBankSql } from '../scripts/bank/largeBank';
import { Rig } from './rig';
import * as scenes from './scenes';
import { median, medianOf } from './stopwatch';

function report(what: string, measured: string, target: string, holds: boolean): void {
  console.log(`| ${what} | ${measured} | ${target} | ${holds ? 'yes' : 'NO'} |`);
}

async function run(rig: Rig): Promise<void> {
  const [edition, maintenance] = [await rig.build('production'), await rig.build('maintenance')];
  const R = await medianOf(scenes.RUNS, async () => rig.timeNativeInstall());
  const ms = (time: number) => `${Math.round(time)} ms`;
  const reportInR = (what: string, time: number, limit: number) =>
    report(what, `${ms(time)} = ${(time / R).toFixed(2)} R`, `${limit} R`, time <= limit * R);
  console.log(`R = ${ms(R)}\n\n| What | Median | Limit | Holds |\n| --- | --- | --- | --- |`);

  const logins = [];
  while (logins.length < scenes.RUNS) logins.push(await rig.withPhone(edition, scenes.firstLogin));
  reportInR(
    "Login reply to the store's list, install included",
    median(logins.map((run) => run.install)),
    3,
  );
  // The worst run counts here, not the median. Browsers do not report tasks shorter than 50 ms, so
  // a value of 0 means that none was long enough to be seen.
  const task = Math.max(...logins.map((run) => run.longestTask));
  report(
    '… its longest main-thread task, of all runs',
    task ? ms(task) : 'under 50 ms',
    '200 ms',
    task <= 200,
  );

  await rig.withPhone(edition, async (phone) => {
    await phone.logIn();
    reportInR("Returning start to the store's list", await scenes.returningStart(phone), 2);
  });

  await rig.withPhone(edition, async (phone) => {
    await phone.logIn();
    const [few, many] = [
      await scenes.firstLoad(phone, 1000),
      await scenes.firstLoad(phone, 10_000),
    ];
    reportInR('"冲刺" to the intro dialog, first load, 10,000 rows', many, 1);
    report(
      '… against 1,000 rows',
      `${(many / few).toFixed(1)} times`,
      '12 times',
      many <= 12 * few,
    );
    reportInR('Chapter page of 300 questions opened', await scenes.chapterPage(phone), 0.5);
    const next = await scenes.nextQuestion(phone);
    report('"下一题" to the next question, CPU slowed 4 times', ms(next), '50 ms', next <= 50);
  });

  reportInR('Whole-bank Old viewer opened', await rig.withPhone(maintenance, scenes.oldViewer), 3);

  const size = await rig.withPhone(edition, scenes.firstScreenSize);
  report(
    'Script and style of the first screen, gzipped',
    `${Math.round(size)} KB`,
    '150 KB',
    size <= 150,
  );

  const { early, late } = await rig.withPhone(edition, scenes.heapWhilePlaying);
  report("Page's heap after 30 checkpoints", `${late.toFixed(1)} MB`, '50 MB', late < 50);
  // Growth in percent: 22 MB after 20 MB gives 10. The absolute value below also turns down a heap
  // that shrank by more than 20%, since two readings so far apart say little about steadiness.
  const growth = (late / early - 1) * 100;
  report('… against 5 checkpoints', `${growth.toFixed(0)}% more`, '20%', Math.abs(growth) <= 20);
}

const folder = mkdtempSync(join(tmpdir(), 'bench-'));
try {
  await run(new Rig(folder, largeBankSql()));
} finally {
  rmSync(folder, { recursive: true });
}
