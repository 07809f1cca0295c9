/*
 * Reads questions from `t_questions` on the current database, by knowledge, difficulty tier,
 * picture, text or id. The queries share `select`, which takes the text after the table name and
 * binds the parameters in order.
 */
import type { SqlValue } from '@/platform/sql/connection';
import { EXAM_QUESTION, type QuestionRow } from '../bankRows';
import { bindIds, IN_ID_LIST, type IdList } from '../idList';
import { execute } from '../statements';

const IS_EXAM = `examOrPractise = ${EXAM_QUESTION}`;
/**
 * Also rejects null, since comparing NULL with <> is never true in SQL.
 */
const HAS_PICTURE = `img_file <> ''`;

function select(clauses: string, ...params: SqlValue[]): Promise<QuestionRow[]> {
  return execute(`SELECT * FROM t_questions ${clauses}`, ...params);
}

// The id settles ties, so that no question falls into two tiers.
function selectTier(skip: number, take: number): Promise<QuestionRow[]> {
  // LIMIT comes first in the text, so `take` is bound before `skip`.
  return select(`WHERE ${IS_EXAM} ORDER BY usedTimes DESC, id LIMIT ? OFFSET ?`, take, skip);
}

export const questionsDaoImpl = {
  loadKnowledgesQuestions: (knowledgeIds: IdList) =>
    select(`WHERE knowledge_id ${IN_ID_LIST}`, bindIds(knowledgeIds)),

  loadMostDifficultQuestions: () => selectTier(0, 50),
  // Ranks 51 to 150 by use; the next tier covers 151 to 300. With 120 exam questions this returns
  // 70 and the next none.
  loadMiddleDifficultQuestions: () => selectTier(50, 100),
  loadNormalDifficultQuestions: () => selectTier(150, 150),

  loadAllSub1ExamQuestions: () => select(`WHERE ${IS_EXAM} AND sub_id = 1`),
  loadAllPrimQuestions: () => select(`WHERE ${IS_EXAM}`),
  allPrimQuestionsHasPic: () => select(`WHERE ${IS_EXAM} AND ${HAS_PICTURE}`),
  /** Every question, with a picture or without. */
  loadAllImgPrimQuestions: () => select(''),
  loadAllImgQuestions: () => select(`WHERE ${HAS_PICTURE} ORDER BY id`),

  /** "%" and "_" in the keywords act as wildcards. */
  searchQuestionsByKeywords: (keywords: string) => select('WHERE question LIKE ?', `%${keywords}%`),

  // Unlike `HAS_PICTURE`, this rejects null alone. The keywords act as a LIKE pattern here too.
  searchPicPrimQuestionsByKeywords: (keywords: string) =>
    select(`WHERE ${IS_EXAM} AND img_file IS NOT NULL AND question LIKE ?`, `%${keywords}%`),

  loadQuestionByKnowledgeId: (knowledgeId: number | string) =>
    select('WHERE knowledge_id = ?', knowledgeId),

  /** Null unless exactly one question has the id. */
  async loadQuestionById(questionId: number | string): Promise<QuestionRow | null> {
    // A second row means that the id is ambiguous, so neither is returned.
    const [row, another] = await select('WHERE id = ?', questionId);
    return row && !another ? row : null;
  },
};
