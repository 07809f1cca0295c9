/** The columns of `t_questions` that travel with a question wherever it is served. */
export interface QuestionColumns {
  id: number;
  /** Markup. */
  question: string | null;
  /** Null or empty when there is no picture. */
  img_file: string | null;
  /** 2 is multiple choice; anything else takes one answer. */
  qType: number;
  points: number | null;
  /** 1 is an exam question, 2 a practice question. */
  examOrPractise: number;
  knowledge_id: number | null;
  /** Null, empty or 0 when there is no explanation. */
  explain_id: number | string | null;
}

export interface QuestionRow extends QuestionColumns {
  sub_id: number;
  chapter_id: number;
  /** In this table: the difficulty score, 1 to 5. */
  repeatTimesLeft: number | null;
  usedTimes: number;
}

export interface AnswerRow {
  id: number;
  question_id: number;
  /** Plain text. */
  answer: string | null;
  is_correct: number;
  inner_serial: number;
}

export interface AnalysisRow {
  question_id: number;
  analysis_content: string | null;
}

export interface ExplainRow {
  id: number;
  explain_content: string | null;
}

export const EXAM_QUESTION = 1;
export const PRACTICE_QUESTION = 2;
export const MULTIPLE_CHOICE = 2;
