/*
 * Lists the DAOs under short keys such as `questions` and `answers`, the names with which callers
 * ask `daosFactory.getDao` for them.
 */
import { analysisDaoImpl } from '../common/db/analysis/analysisDaoImpl';
import { answersDaoImpl } from '../common/db/answers/answersDaoImpl';
import { explainsDaoImpl } from '../common/db/explains/explainsDaoImpl';
import { questionsDaoImpl } from '../common/db/questions/questionsDaoImpl';

export const daoTable = {
  questions: questionsDaoImpl,
  answers: answersDaoImpl,
  analysis: analysisDaoImpl,
  explains: explainsDaoImpl,
};
