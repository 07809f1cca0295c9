import { checkpointQuestionsDao } from '@/checkpoint/models/dbdaos/checkpointQuestionsDao';

export const checkpointWorker = {
  /** Closes the question's queue row, if it has one. Only a replacing add ever removes it. */
  cleanQuestionRepeatFuture(questionId: number): Promise<void> {
    return checkpointQuestionsDao.cleanQuestionRepeatFutrue(questionId);
  },
};
