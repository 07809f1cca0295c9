import { isNotInCorrectAnswers, type Question } from './question';

export interface ExamResult {
  totalScore: number;
  rightNum: number;
  /** Unanswered questions included. */
  failNum: number;
  /** The exam's full marks, which is not the sum of its questions' points. */
  fullPoints: number;
}

type Judged = Pick<Question, 'points' | 'correct_answer' | 'chosen_answer' | 'IsPlanStopped'>;

/** The question's points when exactly its right options are chosen or its plan is stopped. */
export function judgeQuestionSore(question: Judged): number {
  const { chosen_answer: chosen, correct_answer: correct } = question;
  const isRight =
    chosen?.length === correct.length && !chosen.some((id) => isNotInCorrectAnswers(id, correct));
  return question.IsPlanStopped || isRight ? Math.max(0, Number(question.points) || 0) : 0;
}

function calTotalScore(questions: readonly Judged[]): number {
  return questions.reduce((total, question) => total + Math.trunc(judgeQuestionSore(question)), 0);
}

/** Scores an exam, and writes the verdict on each of its questions. */
export function statistics(questions: readonly Question[], fullPoints: number): ExamResult {
  for (const question of questions) question.is_user_correct = judgeQuestionSore(question) > 0;
  const rightNum = questions.filter((question) => question.is_user_correct).length;
  const failNum = questions.length - rightNum;
  return { totalScore: calTotalScore(questions), rightNum, failNum, fullPoints };
}
