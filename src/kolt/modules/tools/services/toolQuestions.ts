import type { QuestionRow } from '@/kolt/common/db/bankRows';
import type { questionsDaoImpl } from '@/kolt/common/db/questions/questionsDaoImpl';
import { daosFactory, servicesFactory } from '@/kolt/common/factories';
import type { Question } from '@/kolt/common/questions/question';

export type QuestionsDao = typeof questionsDaoImpl;

/** The tools' loader chain: the rows that `select` reads, each with its options. */
export async function loadToolQuestions(
  select: (dao: QuestionsDao) => Promise<QuestionRow[]>,
): Promise<Question[]> {
  const rows = await select(daosFactory.getDao('questions'));
  return servicesFactory.getService('game.answers').loadQuestionsAnswers(rows);
}
