/*
 * Plays the pass chain and the uploads through the started app, with a fake server that records
 * the requests. The helper `pass` loads a progress string, fixes the reward and returns what was
 * announced, so a case can compare the steps with the one string uploaded at the end. The last
 * test checks the reward bag by itself.
 */
import { expect, test, vi } from 'vitest';
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { blueGeneratorServiceImpl } from '@/kolt/modules/game/services/blueGeneratorServiceImpl';
import { random } from '@/platform/random';
import { finishPassChain, send } from '@/testing/player';
import { NETWORK_HINT, server, settled, startApp, takeHints } from '@/testing/testApp';
import { range, testBank } from '@/testing/testBank';
import { gameProgressModel as progress } from './gameProgressModel';

const BANK = testBank([1]);
const uploads = () =>
  server.requestsTo('upGameProgress.do').map((url) => url.searchParams.get('progress'));

async function pass(gameProgress: string, reward: number) {
  await startApp(BANK, gameProgress);
  vi.spyOn(blueGeneratorServiceImpl, 'gen').mockReturnValue(reward);
  // Spied on only after the start, so the notice that the loaded record itself causes isn't among
  // the results.
  const notices = vi.spyOn(mvc, 'notifyDataWacther');
  await send(appConstants.EVENT_CHECKPOINT_PASS);
  await finishPassChain();
  return notices.mock.calls.map(([, data]) => data);
}

// In the second case 5 blue and 5 new ones make 10; one exchange leaves 4 blue and 1 green,
// difficulty 8 wraps to 3, the mark 250 stays and the load count returns to 0.
test.each([
  ['no exchange', '000100000000300000001', 5, [2, 5], '000205000000400000000'],
  [
    'one exchange only',
    '000705000000800025001',
    5,
    [8, 5, { blueCount: 10, blue2GreenNeed: 6 }],
    '000804010000300025000',
  ],
  [
    'every exchange',
    '001204050501500000001',
    3,
    [
      13,
      3,
      { blueCount: 7, blue2GreenNeed: 6 },
      { greenCount: 6, green2PurpleNeed: 6 },
      { purpleCount: 6, purple2OrangeNeed: 6 },
    ],
    '001301000002600000000',
  ],
])(
  'a pass with %s announces its steps, uploads once and starts the next checkpoint',
  async (_, before, reward, steps, after) => {
    expect(await pass(before, reward)).toEqual(steps);
    expect(uploads()).toEqual([after]);
    expect(takeHints()).toEqual(['提示：现有试题全部冲刺结束！']);
  },
);

test('a value too wide for its field is sent as its maximum, with a hint that names it', async () => {
  // Each exchange is just reached, so the 99 orange gems become 100, which two digits can't hold.
  await pass('000105050599300000001', 1);
  expect(uploads()).toEqual(['000200000099400000000']);
  expect(takeHints()[0]).toMatch(/^错误：.*orangeCount/);
});

test('a step changes the record only once its page has answered', async () => {
  await startApp(BANK, '000402000000300000001');
  await send(appConstants.EVENT_CHECKPOINT_PASS);
  expect(progress.getCurCheckpontNo()).toBe(4);
  await send(appConstants.EVENT_PASS_CHECKPOINT_DONE);
  expect([progress.getCurCheckpontNo(), progress.getCurBlueNum()]).toEqual([5, 2]);
  // A reward of 4 or 5 would take the 2 gems to at least 6 and announce an exchange, which then
  // needs its answer too.
  await send(appConstants.EVENT_NEW_MORE_BLUE_DONE);
  await send(appConstants.EVENT_BLUE_2_GREEN_DONE);
});

test('uploads leave one at a time and in order, and a failed one holds up no other', async () => {
  await startApp(BANK);
  let failFirst = (_error: Error) => {};
  server.intercept = () => new Promise((_, reject) => (failFirst = reject));
  for (const mark of [1, 2, 3]) progress.saveNewLastMaxOrderNum(mark);
  await settled();
  expect(uploads()).toEqual(['000100000000300000100']);

  server.intercept = null;
  failFirst(new Error('timed out'));
  await settled();
  // The second string still says 200 although the record already held 300: each upload is fixed
  // when it is asked for, not when it leaves.
  expect(uploads().slice(1)).toEqual(['000100000000300000200', '000100000000300000300']);
  expect(takeHints()).toEqual([NETWORK_HINT]);
});

test('rewards of 1 to 5 gems lie in the bag 60, 30, 20, 15 and 12 times', () => {
  const counts = [0, 0, 0, 0, 0];
  // The bag has 137 places (60 + 30 + 20 + 15 + 12), and drawing each once makes the counts exact.
  for (const place of range(0, 136)) {
    vi.spyOn(random, 'below').mockReturnValueOnce(place);
    const index = blueGeneratorServiceImpl.gen() - 1;
    // A reward outside 1 to 5 would leave NaN in the list and so fail the comparison.
    counts[index] = (counts[index] ?? NaN) + 1;
  }
  expect(counts).toEqual([60, 30, 20, 15, 12]);
});
