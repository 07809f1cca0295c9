/*
 * Holds the current exam and lets the answering cursor move over its questions. A subclass
 * installs the exam first; after that the getters supply the timed page and handIn.
 */
import type { QuestionWatch } from '../busMessages';
import { Slot } from '../libs/slot';
import { AnswerCursorModel, type QuestionOf } from './questionCursorModel';

interface TimedExam<Q> {
  examInfo: { full_points: number; time_over: number };
  questions: Q[];
}

/** The cursor over an exam. Installing an exam leaves the cursor where it was. */
export abstract class TimedExamModel<
  W extends QuestionWatch,
  Exam extends TimedExam<QuestionOf<W>>,
> extends AnswerCursorModel<W> {
  protected readonly curExam = new Slot<Exam>('current exam');

  protected install(exam: Exam): void {
    this.curExam.put(exam);
    // Assigned directly because updateQuestions would also set the index back to -1. Watchers hear
    // nothing until the next move.
    this.questions = exam.questions;
  }

  getCurExamQuestions(): QuestionOf<W>[] {
    // The live list, so the verdicts that scoring writes land on the questions being shown.
    return this.questions;
  }

  getCurExamQuestionsCount(): number {
    return this.questions.length;
  }

  getCurExamFullPoints(): number {
    return this.curExam.get().examInfo.full_points;
  }

  /** Minutes. */
  getCurExamTimeOver(): number {
    return this.curExam.get().examInfo.time_over;
  }
}
