import { orangeAppMgr } from '@/kolt/common/holders';
import { checkpointWorker } from './workers/checkpointWorker';

/** The add-on that stops a question's future reviews. */
export const app = {
  init(): void {
    orangeAppMgr.init(app);
  },

  cleanQuestionRepeatFuture(questionId: number): Promise<void> {
    return checkpointWorker.cleanQuestionRepeatFuture(questionId);
  },
};
