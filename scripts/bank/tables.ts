/**
 * Describes the database tables once, as data from which everything else follows. `ScriptWriter`
 * reads `TABLES` for its CREATE statements and for the order of values in each INSERT, while the
 * types below derive the permitted table names and row shapes from it. A new column therefore
 * changes the script and makes the compiler ask for it wherever a row is inserted.
 */
export type Value = string | number | null;

const KEY = 'INTEGER PRIMARY KEY';

/** Column names and types, in the order of the script. */
export const TABLES = {
  t_examination_question_exams: { id: KEY, exam_title: 'TEXT', questions_count: 'INT' },
  t_examination_question_groups: {
    id: KEY,
    exam_id: 'INT',
    group_title: 'TEXT',
    questions_count: 'INT',
  },
  t_examination_question_chapters: {
    id: KEY,
    group_id: 'INT',
    chapter_title: 'TEXT',
    questions_count: 'INT',
    is_in_checkpoints: 'INT',
  },
  t_questions: {
    id: KEY,
    question: 'TEXT',
    img_file: 'TEXT',
    qType: 'INT',
    points: 'INT',
    examOrPractise: 'INT',
    knowledge_id: 'INT',
    explain_id: 'INT',
    sub_id: 'INT',
    chapter_id: 'INT',
    repeatTimesLeft: 'INT',
    usedTimes: 'INT',
  },
  t_answers: {
    id: 'INT PRIMARY KEY',
    question_id: 'INT',
    answer: 'VARCHAR2',
    is_correct: 'INT',
    inner_serial: 'INT',
  },
  t_analysis: { id: KEY, question_id: 'INT', analysis_content: 'TEXT' },
  t_explains: { id: KEY, explain_content: 'TEXT' },
} as const;

export type TableName = keyof typeof TABLES;

/**
 * The id is left out because `ScriptWriter.insert` assigns it. Every other column must be given,
 * with null for no value; any `Value` is accepted, whatever the column's SQL type.
 */
export type Row<Name extends TableName> = Record<Exclude<keyof (typeof TABLES)[Name], 'id'>, Value>;
