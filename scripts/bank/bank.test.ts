/*
 * Checks the generated question banks as data, without the app. The scripts are installed once
 * into in-memory SQLite databases, which the tests share and only read. Rules common to the banks
 * are queries for offending rows, and further tests check sizes, pictures and the committed files.
 */
import { readFileSync } from 'node:fs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { bankSql } from './bankSql';
import { largeBankSql } from './largeBank';
import { REPOSITORY, shippedFiles } from './shippedFiles';

/**
 * Awaited at the top level because the databases must exist before the tests below are declared.
 */
const sqlite3 = await sqlite3InitModule();
const files = shippedFiles();

const read = (path: string) => readFileSync(new URL(path, REPOSITORY), 'utf8');

/**
 * Cuts the script at each semicolon, so one inside a text would split its statement into two
 * broken halves. The transaction makes the install one unit: a failing piece throws and rolls back
 * the rest.
 */
function install(script: string) {
  const db = new sqlite3.oo1.DB(':memory:');
  db.transaction(() => {
    for (const piece of script.split(';')) db.exec(piece);
  });
  return db;
}

const largeScript = largeBankSql();
const sampleScript = files.get('src/hollin/common/db/localdata.sql') ?? '';
const sample = install(sampleScript);
const proof = install(files.get('src/kolt/common/db/localdata_cqc.sql') ?? '');
const large = install(largeScript);

/** Each query finds the rows that break its rule. */
const RULES = {
  'the tree counts the questions below each node': `
    SELECT id FROM t_examination_question_chapters c
    WHERE questions_count <> (SELECT count(*) FROM t_questions WHERE chapter_id = c.id)
    UNION ALL SELECT id FROM t_examination_question_groups g WHERE questions_count <>
      (SELECT total(questions_count) FROM t_examination_question_chapters WHERE group_id = g.id)
    UNION ALL SELECT id FROM t_examination_question_exams e WHERE questions_count <>
      (SELECT total(questions_count) FROM t_examination_question_groups WHERE exam_id = e.id)`,
  'options are distinct, and as many are right as the question type allows': `
    SELECT question FROM t_questions q LEFT JOIN t_answers a ON a.question_id = q.id GROUP BY q.id
    HAVING count(DISTINCT answer) <> iif(qType = 3, 2, 4) OR max(inner_serial) <> count(*)
      OR count(DISTINCT answer) <> count(*)
      OR sum(is_correct) NOT BETWEEN iif(qType = 2, 2, 1) AND iif(qType = 2, 3, 1)`,
  'no option holds markup, a failed sum or a letter that the app would strip': `
    SELECT answer FROM t_answers
    WHERE answer GLOB '*[A-F][.、]*' OR answer GLOB '*<*' OR answer GLOB '*NaN*'`,
  'no question text comes twice': `
    SELECT question FROM t_questions GROUP BY question HAVING count(*) > 1`,
  'every exam question is in a chapter, and no practice question is': `
    SELECT question FROM t_questions WHERE iif(examOrPractise = 1,
      coalesce(chapter_id, 0) NOT IN (SELECT id FROM t_examination_question_chapters),
      chapter_id IS NOT NULL)`,
  'no group or chapter is empty': `
    SELECT group_title FROM t_examination_question_groups WHERE questions_count = 0
    UNION ALL SELECT chapter_title FROM t_examination_question_chapters WHERE questions_count = 0`,
  'a knowledge point is one exam question and two to four practice questions, explained as one': `
    SELECT knowledge_id FROM t_questions GROUP BY knowledge_id
    HAVING sum(examOrPractise = 1) <> 1 OR sum(examOrPractise = 2) NOT BETWEEN 2 AND 4
      OR count(DISTINCT explain_id) <> 1`,
  'every question has an explanation and an analysis': `
    SELECT question FROM t_questions WHERE explain_id NOT IN (SELECT id FROM t_explains)
      OR id NOT IN (SELECT question_id FROM t_analysis)`,
};

// Three banks times eight rules give 24 tests, each named after its rule.
describe.each([
  { name: 'sample', db: sample },
  { name: 'proof-reading', db: proof },
  { name: 'benchmark', db: large },
])('in the $name bank', ({ db }) => {
  it.each(Object.entries(RULES))('%s', (_rule, offenders) => {
    // Comparing with an empty list, not a count, makes a failure print the offenders. For example,
    // a question of qType 3 with four options is listed by its text, since that type must have
    // two.
    expect(db.selectValues(offenders)).toEqual([]);
  });
});

it('the sample bank is big and varied enough for every feature', () => {
  // Takes whatever may follow FROM, a WHERE clause included.
  const count = (rows: string) => sample.selectValue(`SELECT count(*) FROM ${rows}`);
  const distinct = (column: string) =>
    sample.selectValues(
      `SELECT DISTINCT ${column} FROM t_questions WHERE examOrPractise = 1 ORDER BY 1`,
    );
  expect(count('t_questions WHERE examOrPractise = 1 AND sub_id = 1')).toBeGreaterThanOrEqual(320);
  // The store shows 300 questions a page, so only a longer chapter has a second page to turn to.
  expect(count('t_examination_question_chapters WHERE questions_count > 300')).toBeGreaterThan(0);
  expect(distinct('repeatTimesLeft')).toEqual([1, 2, 3, 4, 5]);
  expect(distinct('qType')).toEqual([1, 2, 3]);
});

it('the sample bank stays under 1.3 MB, with knowledge ids dense from 1 and below 1432', () => {
  const ids = sample.selectValues('SELECT DISTINCT knowledge_id FROM t_questions ORDER BY 1');
  // The sorted ids must equal their places counted from 1: 1, 2, 4 would fail against 1, 2, 3.
  // Once this holds, the length is also the highest id, which the next check bounds.
  expect(ids).toEqual(ids.map((_, index) => index + 1));
  expect(ids.length).toBeLessThan(1432);
  // Counts UTF-8 bytes; the string's length would be far lower, as a Chinese character usually
  // takes three.
  expect(Buffer.byteLength(sampleScript)).toBeLessThan(1_300_000);
});

it('the first chapter fills two checkpoints and opens with questions that need no picture', () => {
  const chapter = 'FROM t_questions WHERE chapter_id = 1';
  // Questions with repeatTimesLeft at 1 are left out of the count, so at least 25 others are
  // needed.
  const queued = sample.selectValue(`SELECT count(*) ${chapter} AND repeatTimesLeft > 1`);
  const pictures = sample.selectValues(`SELECT img_file ${chapter} ORDER BY id LIMIT 3`);
  expect(queued).toBeGreaterThanOrEqual(9 + 16);
  expect(pictures).toEqual([null, null, null]);
});

it('the benchmark bank has the size that the timings assume', () => {
  const count = (rows: string) => large.selectValue(`SELECT count(*) FROM ${rows}`);
  // toBeCloseTo allows 0.005 by default, so the script must lie within about 5,000 bytes of 12.9
  // million. A change to the generator can easily move it out.
  expect(Buffer.byteLength(largeScript) / 1e6).toBeCloseTo(12.9);
  expect(count('t_questions WHERE repeatTimesLeft > 1')).toBeGreaterThanOrEqual(10_500);
  expect(count('t_answers')).toBeGreaterThanOrEqual(46_000);
  expect(count('t_examination_question_chapters WHERE questions_count < 300')).toBe(0);
});

// The sample bank appears twice because its pictures must exist in both folders.
it.each([
  { name: 'sample', db: sample, folder: 'questions_new' },
  { name: 'sample', db: sample, folder: 'question/cqc' },
  { name: 'proof-reading', db: proof, folder: 'question/cqc' },
])('every picture of the $name bank ships in $folder', ({ db, folder }) => {
  const names = db
    .selectValues('SELECT img_file FROM t_questions')
    .filter((name) => typeof name === 'string');
  // Keeps the loop from passing with nothing to check. A picture that is absent makes read throw.
  expect(names).not.toEqual([]);
  for (const name of names) expect(read(`src/public/pictures/${folder}/${name}`)).toMatch(/^<svg/);
});

it('the committed files are what `npm run bank` writes', () => {
  // Compares whole contents but reports only paths, so a failure doesn't print megabytes of SQL.
  // After a change to the generator, run the command again and commit its output.
  const stale = [...files].filter(([path, content]) => read(path) !== content);
  expect(stale.map(([path]) => path)).toEqual([]);
});

it('a text that would be cut in two at install is refused', () => {
  // The entity ends in a semicolon, where install would cut. bankSql must throw, and its message
  // must name the text so that it can be found.
  expect(() => bankSql([{ title: '90&deg;', subject: 1, groups: [] }])).toThrow('90&deg;');
});
