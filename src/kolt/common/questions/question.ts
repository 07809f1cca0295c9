import type { AnalysisRow, AnswerRow, ExplainRow, QuestionColumns } from '../db/bankRows';
import { groupById } from '../libs/groupById';

export interface Options {
  answers: AnswerRow[];
  /** The ids of the right options. */
  correct_answer: number[];
}

/**
 * A question on its way through the pages. Lists share their records, so what is written through
 * one list is seen through the others.
 */
export interface Question extends QuestionColumns, Options {
  /** Option ids, as the page passed them. */
  chosen_answer?: string[] | null;
  /** True from the first choice on, also when every tick has been removed again. */
  is_answered?: boolean;
  /** Its reviews are stopped: it scores as right. */
  IsPlanStopped?: boolean;
  /** The verdict of the last hand-in. */
  is_user_correct?: boolean;
  explain?: ExplainRow | null;
  analysis?: AnalysisRow[];
}

/** A question's row in the sprint queue. */
export interface QueueColumns {
  /** The place in the queue. */
  orderNum: number;
  /** Servings so far. */
  usedTimes: number;
  /** Servings still planned; the end of the queue can leave it below 0. */
  repeatTimesLeft: number;
  /** Its servings in the checkpoint being played: 0, 1, or at the end of the queue several. */
  usingNow: number;
  isMoved: number;
  /** 1 once its reviews are stopped: the row is closed, and no longer part of the queue. */
  is_repeat_closed: number;
  /** Its `orderNum` when it was last served, or -1. */
  lastOrderNum: number;
}

export type CheckpointQuestion = Question & QueueColumns;

export function clearChoice(question: Question): void {
  question.chosen_answer = [];
  question.is_answered = false;
}

/** Ids are compared as whole numbers; a text without leading digits matches nothing. */
export function isNotInCorrectAnswers(
  chosen: number | string,
  correctAnswers: readonly (number | string)[],
): boolean {
  const wholeNumber = (id: number | string) => Number.parseInt(String(id), 10);
  return !correctAnswers.some((id) => wholeNumber(id) === wholeNumber(chosen));
}

export function isCorrectAnswer(answer: AnswerRow, question: Options): boolean {
  return !isNotInCorrectAnswers(answer.id, question.correct_answer);
}

/** Gives each record its options, in the order of `answers`. The records stay the same objects. */
export function attachOptions<Q extends { id: number }>(
  questions: readonly Q[],
  answers: readonly AnswerRow[],
): (Q & Options)[] {
  const optionsOf = groupById(answers, (row) => row.question_id);
  return questions.map((question) => {
    const options = optionsOf(question.id);
    const right = options.filter((row) => Number(row.is_correct) === 1);
    return Object.assign(question, { answers: options, correct_answer: right.map(({ id }) => id) });
  });
}

/** Gives each record its analyses and its explanation; of several explanations the last wins. */
export function attachStudies(
  questions: readonly Question[],
  analysis: readonly AnalysisRow[],
  explains: readonly ExplainRow[],
): void {
  const analysisOf = groupById(analysis, (row) => row.question_id);
  const explainsOf = groupById(explains, (row) => row.id);
  for (const question of questions) {
    question.analysis = analysisOf(question.id);
    question.explain = explainsOf(question.explain_id).at(-1) ?? null;
  }
}
