/*
 * Reads exams, groups and chapters as three flat lists, each ordered by id. The tree lies in the
 * links: a group names its exam in exam_id, and a chapter its group in group_id.
 */
import { execute } from '@/kolt/common/db/statements';

export interface ExamRow {
  id: number;
  exam_title: string;
  questions_count: number;
}

export interface GroupRow {
  id: number;
  exam_id: number;
  group_title: string;
  questions_count: number;
}

export interface ChapterRow {
  id: number;
  group_id: number;
  chapter_title: string;
  questions_count: number;
  /** 1 once its questions have been added to the sprint. */
  is_in_checkpoints: number | null;
}

export interface TreeData {
  exams: ExamRow[];
  groups: GroupRow[];
  chapters: ChapterRow[];
}

export const treeDao = {
  loadAllExams: () => execute<ExamRow>('SELECT * FROM t_examination_question_exams ORDER BY id'),
  loadAllGroups: () => execute<GroupRow>('SELECT * FROM t_examination_question_groups ORDER BY id'),
  loadAllChapters: () =>
    execute<ChapterRow>('SELECT * FROM t_examination_question_chapters ORDER BY id'),

  // Runs the three queries one after another. It reaches them through `this`, so it must be called
  // on treeDao and not passed on as a bare function.
  async loadTreeDataPrim(): Promise<TreeData> {
    return {
      exams: await this.loadAllExams(),
      groups: await this.loadAllGroups(),
      chapters: await this.loadAllChapters(),
    };
  },
};
