/*
 * Draws a mock exam from the question pool, adds the answers, stores it in the model and announces
 * it. The pool is kept between loads, but each load makes a new draw.
 */
import { appConstants } from '@/kolt/common/appConstants';
import type { QuestionRow } from '@/kolt/common/db/bankRows';
import { daosFactory, modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { Exclusive } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { SUB1_EXAM_INFO } from '@/kolt/common/models/mockexam/mockexamModelImpl';
import { requireQuestions } from '@/kolt/common/questions/requireQuestions';

const loads = new Exclusive();
/** Read once per run. */
let pool: QuestionRow[] | null = null;

async function load(): Promise<void> {
  // The assignment happens only after a successful read, so a failure leaves the pool null and the
  // next load tries again.
  pool ??= requireQuestions(await daosFactory.getDao('questions').loadAllSub1ExamQuestions());
  const drawn = servicesFactory
    .getService('common.arrUtils')
    .randSubArr(pool, SUB1_EXAM_INFO.questions_num);
  const questions = await servicesFactory.getService('game.answers').loadQuestionsAnswers(drawn);
  // Must precede the event, because the page that it opens reads its questions from this model.
  modelsFactory.getModel('common.mockexam').updateSub1Questions(questions);
  mvc.notify(appConstants.EVENT_LOAD_MOCK_EXAM_QUESTIONS_DONE, {});
}

export const questionsLoaderServiceImpl = {
  loadSub1ExamQuestions: (): Promise<void> => loads.run(load),
};
