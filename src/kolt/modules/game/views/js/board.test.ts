/*
 * Checks the gem board at two levels: the timing of a single panel's animations, and a whole pass
 * played while two pages are loaded. Fake timers let the tests stop in the middle of an animation.
 */
import { expect, test, vi } from 'vitest';
import { CheckpointIndex } from '@/checkpoint/views/checkpoint_index';
import { appConstants } from '@/kolt/common/appConstants';
import { send } from '@/testing/player';
import { host, loadPage, pressInBox, server, startApp } from '@/testing/testApp';
import { testBank } from '@/testing/testBank';
import { blueGeneratorServiceImpl } from '../../services/blueGeneratorServiceImpl';
import { GameMain } from '../main';
import type { BoardPage } from './BoardPage';
import { StonesCreator } from './StonesCreator';

const shown = ({ numMgr, panelMgr }: BoardPage) =>
  [
    numMgr.label.value,
    ...panelMgr.panels.map(({ prop, progress }) => `${prop.numValue} ${progress.label}`),
  ].join(' | ');

test('a count changes after its flight of 600 ms, and a label after its slide of 200 ms', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
  const panel = StonesCreator.createBlue();
  panel.updatePropNum(8);
  panel.updateProgress(6, 6);
  void panel.modifyNum(-6);
  void panel.modifyProgress(0);
  void panel.modifyProgress(3);
  const state = () => [panel.prop.numValue, panel.progress.label, panel.progress.fill.value];

  await vi.advanceTimersByTimeAsync(100);
  // Halfway through the first slide, from 6/6 to 0/6, the fill is at 0.5 and the label still shows
  // the old value.
  expect(state()).toEqual([8, '6/6', 0.5]);
  await vi.advanceTimersByTimeAsync(200);
  // The second slide waited for the first. After 300 ms it is halfway from 0 to 3/6, hence 0.25.
  expect(state()).toEqual([8, '0/6', 0.25]);
  await vi.advanceTimersByTimeAsync(290);
  expect(state()).toEqual([8, '3/6', 0.5]);
  await vi.advanceTimersByTimeAsync(10);
  expect(panel.prop.numValue).toBe(2);
});

test('of two loaded pages only the later plays a pass, and the other catches up when it closes', async () => {
  await startApp(testBank([1]), '001205020000300000001');
  vi.useFakeTimers();
  // Fixes the reward at 3 gems, so the counts below can be foretold.
  const draw = vi.spyOn(blueGeneratorServiceImpl, 'gen').mockReturnValue(3);
  const [map, main] = [loadPage(CheckpointIndex), loadPage(GameMain)];
  async function confirm(message: string) {
    expect(host.mdPrompt.shown?.message).toBe(message);
    await pressInBox('ok');
    // An exchange takes longest, 600 + 200 + 600 = 1400 ms, so 2000 ms plays a step to its end.
    await vi.advanceTimersByTimeAsync(2000);
  }

  await send(appConstants.EVENT_CHECKPOINT_PASS);
  await confirm('过关');
  await confirm('奖励蓝石头3颗');
  expect(shown(main)).toBe('第13关 | 8 0/0 | 2 8/6 | 0 2/6 | 0 0/6');
  // The map page was loaded first, so it has played nothing and still shows the state before the
  // pass.
  expect(shown(map)).toBe('第12关 | 5  | 2 5/6 | 0 2/6 | 0 0/6');

  main.close();
  await confirm('您有8颗蓝石头，用其中的6换得一颗绿石头！');
  // The map first catches up to checkpoint 13 with 8 blue gems, then plays the exchange itself: 8
  // - 6 = 2 blue and 2 + 1 = 3 green.
  expect(shown(map)).toBe('第13关 | 2  | 3 2/6 | 0 3/6 | 0 0/6');
  expect(draw).toHaveBeenCalledOnce();
  expect(server.account()?.gameProgress).toBe('001302030000400000000');

  await send(appConstants.EVENT_CHECKPOINT_PASS);
  await confirm('过关');
  expect(map.numMgr.label.value).toBe('第14关');
});
