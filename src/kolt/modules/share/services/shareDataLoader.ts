/*
 * Builds the messages that are shared, all with the title, logo and link of the share model. Only
 * the text differs: the referral text comes from the server, while the task texts are made here
 * from the threshold of the current task. So the first loader is asynchronous and can fail, and
 * the others answer at once.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { accepted } from '@/kolt/common/net/serverResponse';
import { submitAsUser } from '@/kolt/common/net/submitAsUser';
import type { ShareMessage } from '@/kolt/common/plugins';

const share = () => modelsFactory.getModel('share');

function messageWith(shareText: string): ShareMessage {
  return {
    shareTitle: share().getShareGameTitle(),
    shareText,
    shareLogo: share().getLogoUrl(),
    shareLink: share().getShareUrl(),
  };
}

/**
 * Takes a function so that a text is built only when there is a task; a threshold of 25 gives
 * "再过25关".
 */
function taskMessage(textFor: (threshold: number) => string): ShareMessage | null {
  const task = modelsFactory.getModel('common.task').getCurTask();
  return task && messageWith(textFor(task.fThreshold));
}

/** The task messages are null when there is no task. */
export const shareDataLoader = {
  /** A reply that carries a text is used even when it is a refusal. */
  async loadRecommandShareData(): Promise<ShareMessage> {
    const shareGameId = share().getShareGameId();
    const response = await submitAsUser('share/loadRecommendShareContent.do', { shareGameId });
    // The data may also be an object, such as the {} of a refusal; only a string counts as a text.
    const text = typeof response.data === 'string' ? response.data : '';
    // Throws for a refusal. An accepted reply without a text goes on with an empty one.
    if (text === '') accepted(response);
    return messageWith(text);
  },

  loadAcceptedTaskShareData: () =>
    taskMessage(
      (n) =>
        `接到新任务：《再过${n}关！》，特此公布在朋友圈，我保证完成任务，请各位朋友监督，谢谢！`,
    ),

  loadTaskAccomplishedShareData: () =>
    taskMessage((n) => `《再过${n}关!》，任务完成！谢谢各位朋友监督、勉励！`),
};
