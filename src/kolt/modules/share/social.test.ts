/*
 * Tests shares, tasks, the count of new referrals and the line for the reward account in an app
 * started by the test helpers. Commands go in through send, and the results are read from the test
 * server, the hints and the open dialogs. In place of WeChat a small worker collects the messages
 * in posts and reports success at once. Each test starts with a new app, no task and no posts.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appConstants } from '@/kolt/common/appConstants';
import { controllersFactory, servicesFactory } from '@/kolt/common/factories';
import { weixinWorkerMgr } from '@/kolt/common/holders';
import { mvc } from '@/kolt/common/libs/mvc';
import { localstorageServiceImpl as localItems } from '@/kolt/common/localstorage/localstorageServiceImpl';
import { recommendModelImpl } from '@/kolt/common/models/recommend/recommendModelImpl';
import { taskModelImpl } from '@/kolt/common/models/task/taskModelImpl';
import { userModelImpl } from '@/kolt/common/models/user/userModelImpl';
import type { ShareMessage } from '@/kolt/common/plugins';
import { send } from '@/testing/player';
import {
  host,
  loadPage,
  NETWORK_HINT,
  openDialog,
  server,
  settled,
  startApp,
  takeHints,
  TELNUM,
} from '@/testing/testApp';
import { testBank } from '@/testing/testBank';
import { MainPayed } from '../recommend/views/mainPayed';
import { Personal } from '../user/views/personal';

let posts: ShareMessage[];

beforeEach(async () => {
  await startApp(testBank([1]));
  // Leaves the app without a task; a test that needs one sets it itself.
  taskModelImpl.updateData('');
  posts = [];
  // Answers synchronously, so the success handler has already run when shareFriends returns.
  weixinWorkerMgr.init({ shareFriends: (message, succeed) => (posts.push(message), succeed()) });
});

describe('a share', () => {
  test('of a referral posts the link with the own code, and is logged', async () => {
    await send(appConstants.RECOMMEND_SHARE_FRIENDS_DO);
    // The code in the link must be the account's own, and the game id has to follow it.
    expect(posts[0]?.shareLink).toMatch(
      new RegExp(`\\?acode=${server.account()?.owerCode}&gameid=\\w+$`),
    );
    // One share is logged, and the null text shows that the waiting dialog has been closed again.
    expect([server.account()?.shareCount, host.richDlgContainer.plainText]).toEqual([1, null]);
  });

  test('of a checkpoint ends the wait for it, which began with its dialog', async () => {
    // Watched to count how often the wait for a share is given up.
    const leave = vi.spyOn(mvc, 'unRegisterCommand');
    controllersFactory.getController('game.checkpoint').openShareDlg('dlgShare');
    controllersFactory.getController('game.checkpoint').openShareDlg('share_dlg');
    await send(appConstants.CHECKPOINT_SHARE_FRIENDS_DO);
    await send(appConstants.CHECKPOINT_SHARE_FRIENDS_DO);
    expect([server.account()?.shareCount, openDialog()]).toEqual([2, 'share_dlg']);
    // Two dialogs are opened and two shares are logged, yet the command is unregistered just once.
    expect(leave).toHaveBeenCalledOnce();
  });

  test('of a task marks it announced; that of its end is not logged; without a task nothing happens', async () => {
    const both = async () => {
      await send(appConstants.SHARE_ACCEPTED_TASK);
      await send(appConstants.TO_SHARE_TASK_ACCOMPLISHED);
    };
    // This first round runs without a task and must post nothing; both expected texts come from
    // the second round.
    await both();
    taskModelImpl.updateData('00225070');
    await both();
    expect(posts.map((post) => post.shareText)).toEqual([
      '接到新任务：《再过25关！》，特此公布在朋友圈，我保证完成任务，请各位朋友监督，谢谢！',
      '《再过25关!》，任务完成！谢谢各位朋友监督、勉励！',
    ]);
    // The last digit goes from 0 to 1, which marks the task as announced. The count is 1 because
    // only the accepted task is logged, not its end.
    expect(server.account()).toMatchObject({ taskProgress: '00225071', shareCount: 1 });
  });

  test.each([
    [
      'a refusal with a text goes on',
      { suc: false, responMsg: '不行', data: '文案' },
      ['文案'],
      [],
    ],
    ['a refusal without one is shown', { suc: false, responMsg: '不行', data: {} }, [], ['不行']],
  ])('text request: %s', async (_, reply, texts, hints) => {
    // Gives false for other addresses, so the log of the share doesn't receive this reply.
    server.intercept = (url) => url.pathname.includes('ShareContent') && reply;
    await send(appConstants.RECOMMEND_SHARE_FRIENDS_DO);
    expect([posts.map((post) => post.shareText), takeHints()]).toEqual([texts, hints]);
  });
});

describe('a task', () => {
  const service = () => servicesFactory.getService('game.task');

  test('is accepted even when its upload fails', async () => {
    service().loadTaskList();
    service().chooseTask('001');
    // The server goes down only now, after the task has been chosen, so that just the acceptance
    // meets the failure.
    server.goDown();
    await send(appConstants.ACCEPT_TASK);
    expect(server.requests[0]?.searchParams.get('progress')).toBe('00115000');
    // The failed upload is hinted at, but the dialog for sharing the accepted task still opens.
    expect([takeHints(), openDialog()]).toEqual([[NETWORK_HINT], 'shareCurTaskDlg']);
  });

  // The sixth and seventh digits count the passes, and the two before them hold the threshold of
  // 15. From 13 the count goes to 14 without a dialog, and from 14 to 15 it reaches the threshold
  // and opens one. At 99 it stays 99, and the dialog opens again.
  test.each([
    ['00115131', '00115141', null],
    ['00115141', '00115151', 'taskAccomplishedDlg'],
    ['00115991', '00115991', 'taskAccomplishedDlg'],
  ])('at %s goes to %s with a counted pass', async (before, after, dialog) => {
    taskModelImpl.updateData(before);
    await service().pass1checkpoint();
    expect([server.account()?.taskProgress, openDialog()]).toEqual([after, dialog]);
  });
});

test('new referrals are announced until their page has been opened, which stores only a number', async () => {
  const announce = vi.spyOn(recommendModelImpl, 'notifyNewRecommendNum');
  // The same reply answers every request, so the page gets a total of 3 for direct referrals.
  server.intercept = () => ({
    suc: true,
    data: { recommendNumsData: { directRecommedNumTotal: 3 } },
  });
  recommendModelImpl.setNewTotalNum(3);
  // Opened twice because the page saves the number right after requesting the data, before the
  // answer. Only at the second opening is an answer already in the model.
  for (const _opening of [1, 2]) {
    loadPage(MainPayed).close();
    await settled();
  }
  expect(localItems.getItem('user.lastRecommendTotalNum')).toBe('3');
  for (const total of [3, undefined, 1]) recommendModelImpl.setNewTotalNum(total);
  // The first 3 is announced in full, since nothing had been seen. After the page has stored 3,
  // another 3 and a missing total announce nothing, and 1 gives 1 - 3 = -2.
  expect(announce.mock.calls).toEqual([[3], [-2]]);
});

// The string 'null' counts as no account, and the type may be a number or a string. With type 3
// neither a name nor the account is shown, only the offer to change it.
test.each([
  [{}, '未设置(点击设置)'],
  [{ rewardAccount: 'null', rewardAccountType: 1 }, '未设置(点击设置)'],
  [{ rewardAccount: 'me', rewardAccountType: '2' }, '支付宝：me (点击修改)'],
  [{ rewardAccount: 'me', rewardAccountType: 3 }, '(点击修改)'],
])('the reward account %j reads %s', (account, line) => {
  userModelImpl.initData({ telNum: TELNUM, ...account });
  const page = loadPage(Personal);
  page.close();
  expect(page.dataBonusAccount.val).toBe(line);
});
