/*
 * Fetches what goes with a list of served questions: practice questions of the same knowledge ids
 * with their answers, analyses, and explanations. The loaders share no state and none depends on
 * another.
 */
import { daosFactory, servicesFactory } from '@/kolt/common/factories';
import type { Question } from '@/kolt/common/questions/question';

// What the study and practice pages need for the served questions.

export const practiceLoader = {
  async load(questions: readonly Question[]): Promise<Question[]> {
    // A question served several times passes its knowledge id several times too.
    const knowledgeIds = questions.map((question) => question.knowledge_id);
    const rows = await daosFactory.getDao('questions').loadKnowledgesQuestions(knowledgeIds);
    return servicesFactory.getService('game.answers').loadQuestionsAnswers(rows);
  },
};

export const analysisLoader = {
  load: (questions: readonly Question[]) =>
    daosFactory.getDao('analysis').loadQuestionsAnalysis(questions),
};

export const explainLoader = {
  load: (questions: readonly Question[]) =>
    daosFactory.getDao('explains').loadQuestionsExplains(questions),
};
