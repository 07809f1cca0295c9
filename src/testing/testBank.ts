/**
 * Builds the SQL script of a small question bank for tests. Each given question is first filled up
 * to a full record; the records then become rows of seven tables, each written as drop, create and
 * insert statements, so the script can run again over an earlier bank. Question ids tie the
 * answers, analyses and explanations to their questions.
 */
export interface TestQuestion {
  id: number;
  question?: string;
  img_file?: string | null;
  qType?: number;
  examOrPractise?: number;
  knowledge_id?: number | null;
  explain_id?: number | string | null;
  chapter_id?: number;
  score?: number | null;
  usedTimes?: number;
  /** The first is right; of a multiple choice, the first two. */
  options?: string[];
}

/**
 * Both ends count: `range(3, 5)` gives 3, 4, 5.
 */
export const range = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Question 12's third option gets 123. An eleventh would get 131, which is the first of question
 * 13, and break the primary key.
 */
const optionId = (questionId: number, serial: number): number => questionId * 10 + serial;

type Value = string | number | null;

function table(name: string, columns: string, rows: Value[][]): string {
  // A quote inside a text is doubled so that it doesn't end the literal; null becomes the bare
  // word, which SQL reads as NULL.
  const literal = (value: Value) =>
    typeof value === 'string' ? `'${value.replaceAll("'", "''")}'` : String(value);
  // Values go in by position, so each row must follow the order of its table's columns.
  const inserts = rows.map((row) => `INSERT INTO [${name}] VALUES (${row.map(literal).join()});\n`);
  return `-- ${name}\nDROP TABLE IF EXISTS [${name}];\nCREATE TABLE [${name}] (${columns});\n${inserts.join('')}`;
}

/** A bank script of one exam and one group. A bare id stands for a plain exam question. */
export function testBank(given: readonly (number | TestQuestion)[]): string {
  // The given fields are spread last, so even a null replaces its default.
  const questions = given.map((question) => {
    const own = typeof question === 'number' ? { id: question } : question;
    return {
      question: `题${own.id}`,
      img_file: null,
      qType: 1,
      examOrPractise: 1,
      knowledge_id: own.id,
      explain_id: own.id,
      chapter_id: 1,
      score: 2,
      usedTimes: 0,
      options: ['甲', '乙', '丙'],
      ...own,
    };
  });
  // Chapters come from the questions, so one without questions gets no row.
  const chapters = [...new Set(questions.map((q) => q.chapter_id))];
  const countOf = (chapter: number) => questions.filter((q) => q.chapter_id === chapter).length;

  // A question's `score` fills the `repeatTimesLeft` column, while `points` is 1 throughout.
  return [
    table(
      't_questions',
      `id INTEGER PRIMARY KEY, question TEXT, img_file TEXT, qType INT, points INT, examOrPractise INT,
       knowledge_id INT, explain_id INT, sub_id INT, chapter_id INT, repeatTimesLeft INT, usedTimes INT`,
      questions.map((q) => [
        q.id,
        q.question,
        q.img_file,
        q.qType,
        1,
        q.examOrPractise,
        q.knowledge_id,
        q.explain_id,
        1,
        q.chapter_id,
        q.score,
        q.usedTimes,
      ]),
    ),
    table(
      't_answers',
      'id INT PRIMARY KEY, question_id INT, answer VARCHAR2, is_correct INT, inner_serial INT',
      questions.flatMap(({ id, qType, options }) =>
        options.map((text, i) => [
          optionId(id, i + 1),
          id,
          text,
          Number(i < (qType === 2 ? 2 : 1)),
          i + 1,
        ]),
      ),
    ),
    table(
      't_analysis',
      'question_id TEXT, analysis_content TEXT',
      questions.map(({ id }) => [id, `分析${id}`]),
    ),
    table(
      't_explains',
      'id INT, explain_content TEXT',
      questions.map(({ id }) => [id, `解释${id}`]),
    ),
    table('t_examination_question_exams', 'id INT, exam_title TEXT, questions_count INT', [
      [1, '科目', questions.length],
    ]),
    table(
      't_examination_question_groups',
      'id INT, exam_id INT, group_title TEXT, questions_count INT',
      [[1, 1, '章节', questions.length]],
    ),
    table(
      't_examination_question_chapters',
      'id INT, group_id INT, chapter_title TEXT, questions_count INT, is_in_checkpoints INT',
      chapters.map((id) => [id, 1, `知识点${id}`, countOf(id), 0]),
    ),
  ].join('');
}
