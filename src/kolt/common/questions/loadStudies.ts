import type { QuestionRow } from '../db/bankRows';
import { daosFactory, servicesFactory } from '../factories';
import { attachStudies, type Question } from './question';

/** Completes bank rows with their options, analyses and explanations: one statement for each. */
export async function loaQuestionsOtherData(rows: readonly QuestionRow[]): Promise<Question[]> {
  const questions = await servicesFactory.getService('game.answers').loadQuestionsAnswers(rows);
  const analysis = await daosFactory.getDao('analysis').loadQuestionsAnalysis(questions);
  const explains = await daosFactory.getDao('explains').loadQuestionsExplains(questions);
  attachStudies(questions, analysis, explains);
  return questions;
}
