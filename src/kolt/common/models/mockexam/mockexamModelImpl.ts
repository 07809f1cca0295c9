/*
 * Holds the mock exam on top of the timed exam base. updateSub1Questions installs a fresh exam
 * with fixed figures and no result, and updateExamResult later writes the result into that same
 * exam.
 */
import { appConstants } from '../../appConstants';
import type { Question } from '../../questions/question';
import type { ExamResult } from '../../questions/scoring';
import { TimedExamModel } from '../../questions/timedExamModel';

export const SUB1_EXAM_INFO = { subject: 1, questions_num: 100, full_points: 100, time_over: 45 };

interface MockExam {
  examInfo: typeof SUB1_EXAM_INFO;
  questions: Question[];
  examResult: ExamResult | null;
}

class MockexamModel extends TimedExamModel<
  typeof appConstants.WATCH_MOCKEXAM_QUESTION_CHANGED,
  MockExam
> {
  updateSub1Questions(questions: Question[]): void {
    // Choices live on the question records, so a record used before would bring its old answer
    // along.
    for (const question of questions) question.chosen_answer = null;
    // The info object is shared by all mock exams, not copied, and must not be changed through one
    // of them.
    this.install({ examInfo: SUB1_EXAM_INFO, questions, examResult: null });
  }

  updateExamResult(result: ExamResult): void {
    this.curExam.get().examResult = result;
  }

  getExamResult(): ExamResult | null {
    return this.curExam.get().examResult;
  }
}

export const mockexamModelImpl = new MockexamModel(appConstants.WATCH_MOCKEXAM_QUESTION_CHANGED);
