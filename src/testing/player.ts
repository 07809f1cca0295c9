import { gameProgressModel } from '@/checkpoint/models/gameProgressModel';
import { addWorkerCore } from '@/checkpoint/services/addWorkerCore';
import { questionsInOutService } from '@/checkpoint/services/questionsInOutService';
import { rewriteQueue } from '@/checkpoint/services/rewriteQueue';
import type { QueueItem } from '@/checkpoint/rules/queueRewrite';
import { appConstants } from '@/kolt/common/appConstants';
import type { PlainCommand } from '@/kolt/common/busMessages';
import { execute } from '@/kolt/common/db/statements';
import { settleFlow } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { examModelImpl } from '@/kolt/common/models/exam/examModelImpl';
import type { QueueColumns } from '@/kolt/common/questions/question';
import { settled } from './testApp';

// A learner who plays over the bus.

export type StoredRow = QueueColumns & { questions_id: number };

export const mark = (): number => gameProgressModel.getLastMaxQuestionOrderNum();

export const queue = (): Promise<StoredRow[]> =>
  execute('SELECT * FROM t_checkpoint_questions ORDER BY orderNum, questions_id');

export const queueIds = async (): Promise<number[]> =>
  (await queue()).map((row) => row.questions_id);

export const items = (ids: readonly number[], repeatTimesLeft: number): QueueItem[] =>
  ids.map((id) => ({ id, repeatTimesLeft }));

/** Stores rows as they are given, numbered on from `bound`. */
export const seedQueue = (rows: readonly QueueItem[], bound = 0): Promise<void> =>
  rewriteQueue((tx) => addWorkerCore.addQuestions2Db(bound, rows, tx));

export async function add(mode: '1st' | '2nd' | '3rd', questions: QueueItem[]): Promise<void> {
  await settleFlow(questionsInOutService[`addQuestions2CheckpointsType${mode}`](questions));
  await settled();
}

export async function send(command: PlainCommand): Promise<void> {
  mvc.notify(command, {});
  await settled();
}

export const startCheckpoint = (): Promise<void> => send(appConstants.START_CHECKPOINT);

/** Cuts the current exam, and gives the ids of its questions. */
export async function beginExam(): Promise<number[]> {
  await send(appConstants.START_EXAM);
  return examModelImpl.getCurExamQuestions().map(({ id }) => id);
}

/** Answers every question right but those it misses, hands in, and has the result judged. */
export async function finishExam(misses: (id: number) => boolean = () => false): Promise<void> {
  examModelImpl.getCurExamQuestions().forEach((question, i) => {
    mvc.notify(
      i === 0 ? appConstants.EXAM_TO_FIRST_QUESTION : appConstants.EXAM_TO_NEXT_QUESTION,
      {},
    );
    const ids = misses(question.id) ? [] : question.correct_answer;
    mvc.notify(appConstants.EXAM_MULTIPLE_CHOICE_CHANGED, ids.join(' '));
  });
  await send(appConstants.EXAM_ASSIGNMENT);
  await send(appConstants.EVENT_EXAM_GEN_RESULT_DONE);
}

/** Plays the remaining exams with full marks, and gives their questions. */
export async function playToPass(): Promise<number[]> {
  const served: number[] = [];
  while (!gameProgressModel.isPassing()) {
    served.push(...(await beginExam()));
    await finishExam();
  }
  return served;
}

const DONE_EVENTS = [
  appConstants.EVENT_PASS_CHECKPOINT_DONE,
  appConstants.EVENT_NEW_MORE_BLUE_DONE,
  appConstants.EVENT_BLUE_2_GREEN_DONE,
  appConstants.EVENT_GREEN_2_PURPLE_DONE,
  appConstants.EVENT_PURPLE_2_ORANGE_DONE,
];

/** Answers the pass chain to its end, which starts the next checkpoint. */
export async function finishPassChain(): Promise<void> {
  for (const done of DONE_EVENTS) if (gameProgressModel.isPassing()) await send(done);
}
