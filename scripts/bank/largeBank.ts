/*
 * Builds a bank of roughly fixed size by copying sample questions and padding them. It generates
 * the bank twice: once with empty padding to measure the SQL, then with filler for the missing
 * bytes. This works because both passes draw the same samples and numbers.
 */
import { bankSql } from './bankSql';
import { Dice } from './dice';
import { type Bank, type Question, questionsOf } from './model';
import { point } from './questions';
import { sampleBank } from './sampleBank';

const TARGET_BYTES = 12_900_000;
const EXAMS = 3;
const GROUPS_PER_EXAM = 1;
const CHAPTERS_PER_GROUP = 3;
const POINTS_PER_CHAPTER = 336;
const QUESTIONS_PER_POINT = 4;
const TRUE_FALSE_ONE_IN = 12;
const FILLER = '先读清题意，再回想相关的知识点，逐项排除后检查答案。';

function times<T>(length: number, make: (number: number) => T): T[] {
  return Array.from({ length }, (_, index) => make(index + 1));
}

/** Numbered copies of sample questions, each with one more analysis: `padding` of its number. */
function largeBank(padding: (serial: number) => string): Bank {
  const samples = questionsOf(sampleBank);
  const trueFalse = samples.filter(({ kind }) => kind === 'trueFalse');
  const choices = samples.filter(({ kind }) => kind !== 'trueFalse');
  const dice = new Dice('large bank');
  // Starts afresh in each call, as do the dice, so a serial stands for the same question in both
  // passes.
  let serial = 0;

  function nextQuestion(): Question {
    serial++;
    const sample = dice.pick(dice.between(1, TRUE_FALSE_ONE_IN) === 1 ? trueFalse : choices);
    return {
      ...sample,
      text: `【${serial}】${sample.text}`,
      analyses: [...sample.analyses, padding(serial)],
    };
  }

  return times(EXAMS, (exam) => ({
    title: `综合题库 ${exam}`,
    subject: 1,
    groups: times(GROUPS_PER_EXAM, (group) => ({
      title: `单元 ${exam}.${group}`,
      chapters: times(CHAPTERS_PER_GROUP, (chapter) => ({
        title: `章节 ${exam}.${group}.${chapter}`,
        points: times(POINTS_PER_CHAPTER, () =>
          point(FILLER.repeat(6), ...times(QUESTIONS_PER_POINT, nextQuestion)),
        ),
      })),
    })),
  }));
}

/** The benchmark's bank: 12.9 MB of UTF-8, about 12,000 questions and 46,000 options. */
export function largeBankSql(): string {
  const unpadded = largeBank(() => '');
  const missingBytes = TARGET_BYTES - Buffer.byteLength(bankSql(unpadded));
  // Filler characters per question, usually a fraction. It assumes that every FILLER character
  // takes as many bytes as the first.
  const share = missingBytes / Buffer.byteLength(FILLER.charAt(0)) / questionsOf(unpadded).length;
  // Differences of rounded totals spread the fraction without drift: a share of 2.4 gives 2, 3, 2,
  // 3, 2, which is 12 over five questions.
  const lengthOf = (serial: number) =>
    Math.round(serial * share) - Math.round((serial - 1) * share);
  return bankSql(largeBank((serial) => ''.padEnd(lengthOf(serial), FILLER)));
}
