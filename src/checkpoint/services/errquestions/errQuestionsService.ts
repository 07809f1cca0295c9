import { checkpointQuestionsDao as dao } from '../../models/dbdaos/checkpointQuestionsDao';
import { gameProgressModel } from '../../models/gameProgressModel';
import type { QueueItem } from '../../rules/queueRewrite';
import { requeue } from '../../rules/requeue';
import { addWorkerCore } from '../addWorkerCore';
import { rewriteQueue } from '../rewriteQueue';

export const errQuestionsService = {
  handleDo(errQuestions: readonly QueueItem[]): Promise<void> {
    return rewriteQueue(async (tx, mark) => {
      // A question that was stopped or replaced since its miss must not come back.
      const ids = errQuestions.map(({ id }) => id);
      const openIds = await dao.loadOpenQuestionIds(ids, tx);
      const missed = errQuestions.filter(({ id }) => openIds.includes(id));

      await dao.removeByStrQuestionsIds(openIds, tx);
      const done = await dao.loadAllQuestionsBeforeOrderNum(mark, tx);
      const waiting = await dao.loadAllQuestionsAfterOrderNum(mark, tx);
      const rewrite = requeue<QueueItem>({ done, waiting, mark }, missed);

      tx.afterCommit(() => gameProgressModel.saveNewLastMaxOrderNum(rewrite.mark));
      await dao.removeAllNotClosedRepeatQuestions(tx);
      await addWorkerCore.addQuestions2Db(rewrite.bound, rewrite.rows, tx);
    });
  },
};
