/*
 * Checks the scoring of single questions and of a whole exam. Both tests build their questions
 * with one small factory, which supplies just the fields that scoring reads.
 */
import { expect, test } from 'vitest';
import type { Question } from './question';
import { judgeQuestionSore, statistics } from './scoring';

/**
 * Worth 1 point with options 12 and 34 right, unless the given fields, spread last, say otherwise.
 */
const question = (fields: Partial<Question>) =>
  ({ points: 1, correct_answer: [12, 34], ...fields }) as Question;

test.each<[string, Partial<Question>, number]>([
  ['the right set in any order', { chosen_answer: ['34', '12'] }, 1],
  ['a subset', { chosen_answer: ['12'] }, 0],
  ['a superset', { chosen_answer: ['12', '34', '56'] }, 0],
  ['the right number with one wrong', { chosen_answer: ['12', '56'] }, 0],
  ['a blank', { chosen_answer: [] }, 0],
  ['a blank under a stopped plan', { chosen_answer: [], IsPlanStopped: true }, 1],
  ['a blank where no option is right', { chosen_answer: [], correct_answer: [] }, 1],
  ['no list at all where no option is right', { chosen_answer: null, correct_answer: [] }, 0],
  ['the right set without points', { chosen_answer: ['12', '34'], points: null }, 0],
])('scoring %s', (_, fields, score) => {
  expect(judgeQuestionSore(question(fields))).toBe(score);
});

test('an exam adds whole points, and gives every question its verdict', () => {
  const right = ['12', '34'];
  // Points are cut to whole numbers one question at a time: 2 + 1 + 0 gives 3, where cutting
  // nothing would give 3.5. The blank question starts with a verdict of true, to show that scoring
  // overwrites it.
  const questions = [
    question({ chosen_answer: right, points: 2 }),
    question({ chosen_answer: right, points: 1.5 }),
    question({ chosen_answer: [], is_user_correct: true }),
  ];
  expect(statistics(questions, 3)).toEqual({
    totalScore: 3,
    rightNum: 2,
    failNum: 1,
    fullPoints: 3,
  });
  expect(questions.map((q) => q.is_user_correct)).toEqual([true, true, false]);
});
