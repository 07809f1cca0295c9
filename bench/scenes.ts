/*
 * Plays one situation of the app per exported function on a given phone and returns its figures in
 * milliseconds, megabytes or kilobytes. A timed scene ends when an awaited element has been
 * painted: watchFor leaves a promise in the page's paintedAt, so it has to be set before the
 * action that leads to the element. Scenes that can be repeated on one profile return a median of
 * their own runs, while firstLogin measures once and leaves the repeats to its caller. Some scenes
 * log in themselves; returningStart, firstLoad, chapterPage and nextQuestion need a phone that is
 * already logged in.
 */
import { gzipSync } from 'node:zlib';
import type { Phone } from '../e2e/support/phone';
import { medianOf, timePress, watchFor } from './stopwatch';

export const RUNS = 5;

const named = (name: string, text?: string) => ({ selector: `[data-testid="${name}"]`, text });
const STORE_LIST = named('boughtGroupsList');

/** From the login's reply to the store's list, and the longest main-thread task on the way. */
export async function firstLogin(phone: Phone) {
  const { page } = phone;
  await phone.open();
  await phone.enterCredentials();
  // A learner takes at least this long to read the code.
  await page.waitForTimeout(1000);
  await page.evaluate(watchFor, STORE_LIST);
  await page.evaluate(() => {
    globalThis.longestTask = 0;
    // Without the buffered option the observer hears only of tasks that end after this point, so
    // the work of the page's own start is not counted against the login.
    new PerformanceObserver((list) => {
      longestTask = Math.max(longestTask, ...list.getEntries().map((task) => task.duration));
    }).observe({ type: 'longtask' });
  });
  await phone.press('btnLogin');
  return page.evaluate(async () => {
    const end = await paintedAt;
    const resources = performance.getEntriesByType('resource');
    const reply = resources.find(({ name }) => name.includes('loginAlpha'));
    // Resource times count from the page's time origin, whereas paintedAt is in epoch
    // milliseconds, so the origin is added before the two are subtracted. If no login request is
    // found the result is NaN, which fails the limit instead of passing as a fast time.
    const repliedAt = performance.timeOrigin + (reply ? reply.startTime + reply.duration : NaN);
    return { install: end - repliedAt, longestTask };
  });
}

/** From asking for the app's address, so with the redirect page. */
export async function returningStart(phone: Phone): Promise<number> {
  const { page } = phone;
  // An init script runs anew in each document before the document's own scripts, so every start in
  // the loop gets a fresh watcher that cannot miss an early painting.
  await page.addInitScript(watchFor, STORE_LIST);
  return medianOf(RUNS, async () => {
    await page.goto('about:blank');
    await page.waitForTimeout(300);
    const start = Date.now();
    await phone.open();
    // Waits until the list is there before paintedAt is read, because a promise read from the
    // redirect page would be lost with that page.
    await phone.store.shown();
    return (await page.evaluate(() => paintedAt)) - start;
  });
}

async function restartWithQueue(phone: Phone, rows: number): Promise<void> {
  await phone.runSql('DELETE FROM t_checkpoint_questions');
  await phone.runSql(
    `INSERT INTO t_checkpoint_questions SELECT id, 0, 4, id, 0, 0, 0, -1 FROM t_questions LIMIT ${rows}`,
  );
  phone.site.setProgress('000100000000300000000');
  await phone.restart();
}

/** A first-time load over so many waiting rows, just after a start. */
export function firstLoad(phone: Phone, rows: number): Promise<number> {
  return medianOf(RUNS, async () => {
    await restartWithQueue(phone, rows);
    return timePress(phone.page, phone.get('btnPlay'), named('lbCheckpointTitle'));
  });
}

export function chapterPage(phone: Phone): Promise<number> {
  return medianOf(RUNS, async () => {
    await phone.restart();
    await phone.get('boughtGroupsList').getByRole('button').first().click();
    const chapter = phone.get('chaptersList').getByRole('button').first();
    return timePress(phone.page, chapter, named('answersList'));
  });
}

export async function nextQuestion(phone: Phone): Promise<number> {
  phone.site.setProgress('000100000000800000000');
  await phone.restart();
  await (await (await phone.sprint.start()).begin()).beginExam();
  const devtools = await phone.page.context().newCDPSession(phone.page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let position = 1;
  // The position is raised before each press, so the seven runs wait for "2/" up to "8/". The exam
  // therefore needs at least eight questions.
  const time = await medianOf(7, () =>
    timePress(
      phone.page,
      phone.get('nextQuestionBtn'),
      named('dataCurQuestionOrder', `${++position}/`),
    ),
  );
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return time;
}

/** Megabytes of the page's collected heap after 5 and after 30 checkpoints. */
export async function heapWhilePlaying(phone: Phone): Promise<{ early: number; late: number }> {
  const devtools = await phone.page.context().newCDPSession(phone.page);
  async function heapAfter(checkpoints: number) {
    for (let played = 0; played < checkpoints; played++) await phone.sprint.winCheckpoint();
    // Garbage is collected first, so that the reading holds what the page still refers to and not
    // what merely awaits collection.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }
  await phone.logIn();
  await restartWithQueue(phone, 10_000);
  await phone.sprint.start();
  // The second call plays 25 checkpoints on top of the first 5, which makes 30. The order of the
  // two properties matters, as they are evaluated from left to right.
  return { early: await heapAfter(5), late: await heapAfter(25) };
}

export async function oldViewer(phone: Phone): Promise<number> {
  phone.page.on('dialog', (alert) => void alert.accept());
  await phone.logInToMaintenance();
  await phone.press('open-aiqo');
  await phone.get('opContent').waitFor();
  return medianOf(RUNS, async () => {
    await phone.open('maintenance.html');
    return timePress(phone.page, phone.get('open-aiqo'), named('opContent'));
  });
}

/** Kilobytes of script and style, gzipped, that are loaded up to the login dialog. */
export async function firstScreenSize(phone: Phone): Promise<number> {
  const { page } = phone;
  await phone.open();
  await phone.get('iptUsername').waitFor();
  await phone.get('btnPlay').waitFor();
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  );
  let bytes = 0;
  for (const url of new Set(urls.filter((url) => /\.(js|css)$/.test(url) && !/sql/i.test(url)))) {
    bytes += gzipSync(await (await page.request.get(url)).body()).length;
  }
  return bytes / 1000;
}
