/*
 * Holds the checkpoint exam being taken, from its loading to its result. Both ways of loading mark
 * which questions are stopped, install the exam and announce it, but a first run takes the marks
 * from the records and a repeated run from the exam held until then. The result is null until
 * updateExamResult writes it into the held exam.
 */
import { appConstants } from '../../appConstants';
import { mvc } from '../../libs/mvc';
import type { CheckpointQuestion } from '../../questions/question';
import type { ExamResult } from '../../questions/scoring';
import { TimedExamModel } from '../../questions/timedExamModel';

export interface CurExam {
  examInfo: {
    questions_num: number;
    full_points: number;
    time_over: number;
    /** Counted from 1, up to `all_num`. */
    order_num: number;
    all_num: number;
  };
  questions: CheckpointQuestion[];
  /** Null until the hand-in. */
  result: ExamResult | null;
}

class ExamModel extends TimedExamModel<typeof appConstants.WATCH_EXAM_QUESTION_CHANGED, CurExam> {
  updateExam(exam: CurExam): void {
    this.load(exam, (question) => question.is_repeat_closed !== 0);
  }

  updateExamExamAgain(exam: CurExam): void {
    // Collected before load, which overwrites the marks and replaces the held exam. Matching by id
    // works whether or not the new exam uses the same record objects.
    const stopped = this.questions.filter((question) => question.IsPlanStopped);
    this.load(exam, (question) => stopped.some(({ id }) => id === question.id));
  }

  /** Also closes the record, which may come again in a later exam of this checkpoint. */
  curQuestionStopPlan(question = this.getCurQuestion()): void {
    // Without an argument the current question is meant, and there may be none.
    if (!question) return;
    question.IsPlanStopped = true;
    // This mark is what updateExam reads, so the question starts out stopped if a later exam
    // brings the record again.
    question.is_repeat_closed = 1;
    question.repeatTimesLeft = 0;
  }

  updateExamResult(result: ExamResult): void {
    // Stored before the notice, so that a watcher asking getExamResult already finds it.
    this.curExam.get().result = result;
    mvc.notifyDataWacther(appConstants.WATCH_EXAM_RESULT_CHANGED, result);
  }

  getExamResult(): ExamResult | null {
    return this.curExam.find()?.result ?? null;
  }

  isGotFullpoints(): boolean {
    const result = this.getExamResult();
    // False before the hand-in as well, when there is no result to compare.
    return result !== null && result.fullPoints === result.totalScore;
  }

  /**
   * A question whose is_user_correct was never set counts as wrong too.
   */
  getErrQuestions(): CheckpointQuestion[] {
    return this.questions.filter((question) => !question.is_user_correct);
  }

  private load(exam: CurExam, isStopped: (question: CheckpointQuestion) => boolean): void {
    // Marks are set before the exam is installed and announced, so no watcher sees old ones.
    for (const question of exam.questions) question.IsPlanStopped = isStopped(question);
    this.install(exam);
    mvc.notifyDataWacther(appConstants.WATCH_EXAM_LOADED, exam);
  }
}

export const examModelImpl = new ExamModel(appConstants.WATCH_EXAM_QUESTION_CHANGED);
