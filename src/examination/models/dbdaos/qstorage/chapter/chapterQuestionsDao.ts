/*
 * Reads a chapter's questions, either page by page for display or whole for adding to the sprint.
 * Both queries share one condition and order, so they agree on the sequence.
 */
import type { QuestionRow } from '@/kolt/common/db/bankRows';
import { execute } from '@/kolt/common/db/statements';
import { coloured } from '@/platform/ui/markup';

export type ScoredQuestion = Pick<QuestionRow, 'id' | 'repeatTimesLeft'>;

const OF_CHAPTER = 'FROM t_questions WHERE chapter_id = ? ORDER BY id';

export const chapterQuestionsDao = {
  /** Skips `begin` rows and takes `offset`. Each text is led by its number in the chapter. */
  async loadPageChapterQuestions(
    { begin, offset }: { begin: number; offset: number },
    chapterId: number,
  ): Promise<QuestionRow[]> {
    // LIMIT takes `offset` and OFFSET takes `begin`. With both at 300, the rows 301 to 600 come
    // back, the first of them led by 301.
    const sql = `SELECT * ${OF_CHAPTER} LIMIT ? OFFSET ?`;
    const rows = await execute<QuestionRow>(sql, chapterId, offset, begin);
    return rows.map((row, i) => ({
      ...row,
      question: coloured('blue', `<b>${begin + i + 1}.</b>`) + (row.question ?? ''),
    }));
  },

  loadChapterQuestins4add2Checkpoints(chapterId: number): Promise<ScoredQuestion[]> {
    return execute(`SELECT id, repeatTimesLeft ${OF_CHAPTER}`, chapterId);
  },
};
