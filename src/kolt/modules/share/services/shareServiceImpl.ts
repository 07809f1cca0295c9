/*
 * Carries out the share commands: it gets a message from shareDataLoader, gives it to the WeChat
 * worker and acts on the outcome. Referral and checkpoint shares wait for a text from the server,
 * while task shares use one made on the device. What follows a success depends on the kind of
 * share: a log entry on the server, a notice that the checkpoint share is done, an upload of the
 * task, or nothing.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { weixinWorkerMgr } from '@/kolt/common/holders';
import { Exclusive, runFlow } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { accepted } from '@/kolt/common/net/serverResponse';
import { submitAsUser } from '@/kolt/common/net/submitAsUser';
import type { ShareMessage } from '@/kolt/common/plugins';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { hint } from '@/platform/ui/hints';
import { shareDataLoader } from './shareDataLoader';

type OnFailure = (reason: unknown) => void;

/**
 * One guard for referral and checkpoint shares, since both request the same server text.
 */
const textRequests = new Exclusive();

const ignore = () => {};
/**
 * JSON.stringify returns undefined rather than a string for undefined, hence the fallback to null.
 */
const showFailure: OnFailure = (reason) => hint(JSON.stringify(reason ?? null), 'danger');

/** Posts to the moments timeline. Either handler runs while the waiting dialog is still open. */
function shareFriendsDo(message: ShareMessage, onSuccess: () => void, onFailure: OnFailure): void {
  const succeed = () => {
    onSuccess();
    richDlgsMgr.closeWatingDlg();
  };
  const fail: OnFailure = (reason) => {
    onFailure(reason);
    richDlgsMgr.closeWatingDlg();
  };

  // Opened before the worker is called, because a worker may answer at once, and the dialog must
  // be open before a handler closes it.
  richDlgsMgr.showWatingDlg('正在打开微信，请稍等......');
  const worker = weixinWorkerMgr.getWeixinWorker();
  // A missing worker takes the same way as a failed share, so the waiting dialog is closed then
  // too.
  if (worker) worker.shareFriends(message, succeed, fail);
  else fail('缺少分享实现对象！');
}

function shareFriendsLog2NetServer(): void {
  // Not awaited: the share counts as done whether or not the log reaches the server.
  runFlow(submitAsUser('share/shareOnceFriends.do', {}).then(accepted));
}

function postServerText(onSuccess: () => void): Promise<void> {
  // The guarded run covers the text request and the call of the worker, but not the worker's later
  // answer. If the request fails, the waiting dialog has never been opened.
  return textRequests.run(async () =>
    shareFriendsDo(await shareDataLoader.loadRecommandShareData(), onSuccess, showFailure),
  );
}

/** The worker has no way to send to a chat, so such a share ends once its text is loaded. */
async function shareWeixinDo(): Promise<void> {
  await shareDataLoader.loadRecommandShareData();
}

function notifyCheckpointShareDone(): void {
  mvc.notify(appConstants.EVENT_CHECKPOINT_SHARE_DONE, {});
}

function checkpointShareFriendsSuc(): void {
  shareFriendsLog2NetServer();
  notifyCheckpointShareDone();
}

function shareAcceptedTaskSuc(): void {
  // The log is sent after the upload and is left out when the upload fails.
  const upload = modelsFactory.getModel('common.task').shareAcceptedTaskDone();
  runFlow(upload.then(shareFriendsLog2NetServer));
}

export const shareServiceImpl = {
  recommendShareFriends: (): Promise<void> => postServerText(shareFriendsLog2NetServer),
  checkpointShareFriends: (): Promise<void> => postServerText(checkpointShareFriendsSuc),
  recommendShareWeixin: shareWeixinDo,
  checkpointShareWeixin: shareWeixinDo,

  async shareAcceptedTask(): Promise<void> {
    // Null without a current task; the command then does nothing, not even open the waiting
    // dialog.
    const message = shareDataLoader.loadAcceptedTaskShareData();
    if (message) shareFriendsDo(message, shareAcceptedTaskSuc, showFailure);
  },

  async shareTaskAccomplished(): Promise<void> {
    const message = shareDataLoader.loadTaskAccomplishedShareData();
    // Neither outcome is logged or shown; the user only sees the waiting dialog come and go.
    if (message) shareFriendsDo(message, ignore, ignore);
  },
};
