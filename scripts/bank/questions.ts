import { Dice } from './dice';
import type { KnowledgePoint, Picture, Question } from './model';

export function single(
  text: string,
  right: string,
  wrong: readonly string[],
  ...analyses: string[]
): Question {
  return { kind: 'single', text, right: [right], wrong, analyses };
}

export function multiple(
  text: string,
  right: readonly string[],
  wrong: readonly string[],
  ...analyses: string[]
): Question {
  return { kind: 'multiple', text: `（多选）${text}`, right, wrong, analyses };
}

export function trueFalse(claim: string, holds: boolean, ...analyses: string[]): Question {
  const [right, wrong] = holds ? ['正确', '错误'] : ['错误', '正确'];
  return { kind: 'trueFalse', text: `判断：${claim}`, right: [right], wrong: [wrong], analyses };
}

/** Writes a number as a textbook does: a true minus sign, no floating-point noise. */
export function numeral(value: number): string {
  return String(Number(value.toFixed(6))).replace('-', '−');
}

export interface Calculation {
  text: string;
  answer: number;
  /** Results of typical mistakes, the likeliest first. */
  slips: readonly number[];
  unit?: string;
  working: string;
}

/** Slips that coincide or have more than two decimals give way to near misses. */
export function calculation({ text, answer, slips, unit = '', working }: Calculation): Question {
  const written = (value: number) => numeral(value) + unit;
  const nearMisses = new Dice(text).shuffled([1, 2, 3, 4]).map((offset) => answer + offset);
  const wrong = new Set(
    [...slips, ...nearMisses].filter((value) => !/\.\d{3}/.test(numeral(value))).map(written),
  );
  wrong.delete(written(answer));
  return single(text, written(answer), [...wrong].slice(0, 3), working);
}

export function point(explanation: string, ...questions: Question[]): KnowledgePoint {
  return { explanation, questions };
}

export function pictured(picture: Picture, question: Question): Question {
  return { ...question, picture };
}

export function picturePoint(
  picture: Picture,
  explanation: string,
  ...questions: Question[]
): KnowledgePoint {
  return point(explanation, ...questions.map((question) => pictured(picture, question)));
}

/** For points made from one pattern: each of its questions takes a turn as the exam question. */
export function takingTurns(points: readonly KnowledgePoint[]): KnowledgePoint[] {
  return points.map(({ explanation, questions }, index) => {
    const turn = index % questions.length;
    return point(explanation, ...questions.slice(turn), ...questions.slice(0, turn));
  });
}
