/*
 * Looks up one question by id, joins its answers to it and keeps the result in module state, where
 * a dialog opened afterwards can read it.
 */
import { daosFactory } from '@/kolt/common/factories';
import { attachOptions, type Question } from '@/kolt/common/questions/question';

let curQuestion: Question | null = null;

/** Holds one question until its dialog closes. */
export const questionService = {
  async loadQuestion(questionId: string): Promise<void> {
    const row = await daosFactory.getDao('questions').loadQuestionById(questionId);
    const answers = row ? await daosFactory.getDao('answers').loadAnswersByQuestionId(row.id) : [];
    // An unknown id gives an empty list, so the held question becomes null.
    curQuestion = attachOptions(row ? [row] : [], answers)[0] ?? null;
  },

  getCurQuestion: (): Question | null => curQuestion,

  clearCurQuestion(): void {
    curQuestion = null;
  },
};
