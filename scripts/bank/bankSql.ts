/*
 * Turns a bank into one SQL script, walking exams, groups, chapters and knowledge points from the
 * top down. A parent row goes in before its children, because they store the id that `insert`
 * hands back. Ratings and option order come from dice seeded by the question's text, so changing
 * one question leaves the draws of the others alone.
 */
import { Dice } from './dice';
import type { Bank, Chapter, Question } from './model';
import { ScriptWriter } from './scriptWriter';

const Q_TYPES = { single: 1, multiple: 2, trueFalse: 3 } as const;

/** Drawn from evenly. Score 1 keeps a question out of the sprint, so it is rare. */
const SCORES = [1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 5];

/**
 * One per point, because `writeQuestions` marks just the first question of a point as an exam
 * question. Ten points of four questions count as 10, not 40. A point without questions would
 * still be counted.
 */
function countExamQuestions(chapters: readonly Chapter[]): number {
  return chapters.flatMap((chapter) => chapter.points).length;
}

function writeOptions(script: ScriptWriter, questionId: number, question: Question): void {
  // True/false options keep this order, and `right` must hold one of these exact strings for a row
  // to be marked correct.
  const options =
    question.kind === 'trueFalse'
      ? ['正确', '错误']
      : new Dice(`options of ${question.text}`).shuffled([...question.right, ...question.wrong]);
  // Correctness is matched by text, so a wrong option that repeats a right one would be stored as
  // correct too.
  options.forEach((answer, index) => {
    script.insert('t_answers', {
      question_id: questionId,
      answer,
      is_correct: Number(question.right.includes(answer)),
      inner_serial: index + 1,
    });
  });
}

function writeQuestions(
  script: ScriptWriter,
  chapter: Chapter,
  chapterId: number,
  subject: number,
): void {
  for (const { explanation, questions } of chapter.points) {
    // A knowledge point has exactly one explanation, and shares its id.
    const pointId = script.insert('t_explains', { explain_content: explanation });
    questions.forEach((question, index) => {
      const isExamQuestion = index === 0;
      // The score is the first draw and the spread in usedTimes the second, so swapping them
      // changes the stored values. Score 3 gives a usedTimes from 300 to 549, which overlaps the
      // 400 to 649 of score 4.
      const dice = new Dice(`rating of ${question.text}`);
      const score = dice.pick(SCORES);
      const id = script.insert('t_questions', {
        question: question.text,
        img_file: question.picture?.file ?? null,
        qType: Q_TYPES[question.kind],
        points: 1,
        examOrPractise: isExamQuestion ? 1 : 2,
        knowledge_id: pointId,
        explain_id: pointId,
        sub_id: subject,
        // Adding a chapter queues all it holds, and the queue's tail serves exam questions only.
        chapter_id: isExamQuestion ? chapterId : null,
        repeatTimesLeft: score,
        usedTimes: score * 100 + dice.between(0, 249),
      });
      writeOptions(script, id, question);
      for (const analysis of question.analyses) {
        script.insert('t_analysis', { question_id: id, analysis_content: analysis });
      }
    });
  }
}

export function bankSql(bank: Bank): string {
  const script = new ScriptWriter();
  for (const exam of bank) {
    const examId = script.insert('t_examination_question_exams', {
      exam_title: exam.title,
      questions_count: countExamQuestions(exam.groups.flatMap((group) => group.chapters)),
    });
    for (const group of exam.groups) {
      const groupId = script.insert('t_examination_question_groups', {
        exam_id: examId,
        group_title: group.title,
        questions_count: countExamQuestions(group.chapters),
      });
      for (const chapter of group.chapters) {
        const chapterId = script.insert('t_examination_question_chapters', {
          group_id: groupId,
          chapter_title: chapter.title,
          questions_count: countExamQuestions([chapter]),
          is_in_checkpoints: 0,
        });
        writeQuestions(script, chapter, chapterId, exam.subject);
      }
    }
  }
  return script.text();
}
