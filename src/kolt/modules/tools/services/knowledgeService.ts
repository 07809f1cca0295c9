import { EXAM_QUESTION, PRACTICE_QUESTION } from '@/kolt/common/db/bankRows';
import type { Question } from '@/kolt/common/questions/question';
import { loadToolQuestions } from './toolQuestions';

let curKnowledge: { questions: Question[] } | null = null;

/** Holds the questions of one knowledge point until their dialog closes. */
export const knowledgeService = {
  async loadQuestions(knowledgeId: number): Promise<void> {
    const questions = await loadToolQuestions((dao) => dao.loadQuestionByKnowledgeId(knowledgeId));
    curKnowledge = questions.length > 0 ? { questions } : null;
  },

  getCurKnowledge: () => curKnowledge,
  getQuestions: (): Question[] => curKnowledge?.questions ?? [],

  clearCurKnowledge(): void {
    curKnowledge = null;
  },
};

/**
 * The last exam question, or null, and then the first practice questions. One place in the list is
 * always set aside for the exam question, also when there is none.
 */
export function knowledgeColumns<Q extends { examOrPractise: number }>(
  questions: readonly Q[],
): (Q | null)[] {
  const exam = questions.findLast(({ examOrPractise }) => examOrPractise === EXAM_QUESTION);
  const practice = questions.filter(({ examOrPractise }) => examOrPractise === PRACTICE_QUESTION);
  return [exam ?? null, ...practice.slice(0, Math.min(4, questions.length - 1))];
}
