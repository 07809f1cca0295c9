import { servicesFactory } from '../factories';
import type { Question } from './question';
import { statistics, type ExamResult } from './scoring';

interface Exam {
  getCurExamQuestions(): Question[];
  getCurExamFullPoints(): number;
  getExamResult(): ExamResult | null;
  updateExamResult(result: ExamResult): void;
}

/** Stops the clock and scores the exam. Null when it has been handed in already. */
export function handIn(exam: Exam): ExamResult | null {
  if (exam.getExamResult()) return null;
  servicesFactory.getService('common.countDown').close();
  const result = statistics(exam.getCurExamQuestions(), exam.getCurExamFullPoints());
  exam.updateExamResult(result);
  return result;
}
