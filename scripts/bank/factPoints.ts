/*
 * Turns tables of facts into knowledge points with three or four questions each. Both columns of a
 * row yield a choice question plus a true and a false statement, and those statements are reused
 * in a true/false or multiple-answer question. Wrong options are borrowed from other rows of the
 * same table.
 */
import { Dice } from './dice';
import type { KnowledgePoint } from './model';
import { multiple, point, single, trueFalse } from './questions';

export type Fact = readonly [name: string, first: string, second: string, note: string];

export interface Wording {
  ask: (name: string) => string;
  /** Plain text without a full stop, as it also serves as an option. */
  state: (name: string, value: string) => string;
}

/** Wrong options come from the other rows, so a value must be false of every row that lacks it. */
export interface FactTable {
  /** Tells the question texts apart where another table has the same names. */
  theme?: string;
  wordings: readonly [first: Wording, second: Wording];
  facts: readonly Fact[];
}

function aspect({ wordings, facts }: FactTable, fact: Fact, column: 1 | 2) {
  const { ask, state } = wordings[column === 1 ? 0 : 1];
  const [name] = fact;
  const value = fact[column];
  const dice = new Dice(ask(name));
  // Keyed by value, so rows that share a value leave one entry, and deleting the fact's own value
  // removes them all as rivals. If nothing is left, `dice.pick` below throws.
  const owners = new Map(facts.map((other) => [other[column], other[0]]));
  owners.delete(value);
  const rivals = dice.shuffled([...owners]).slice(0, 3);
  const wrong = rivals.map(([rival]) => rival);
  const truth = state(name, value);
  const contrast = rivals.map(([rival, owner]) => state(owner, rival)).join('。');
  return {
    truth,
    falsehood: state(name, dice.pick(wrong)),
    question: single(ask(name), value, wrong, `${truth}。`, `对比记忆：${contrast}。`),
  };
}

function factPoint(table: FactTable, fact: Fact, index: number): KnowledgePoint {
  const [name, , , note] = fact;
  const first = aspect(table, fact, 1);
  const second = aspect(table, fact, 2);
  const dice = new Dice(name);
  const { truth, falsehood } = dice.pick([first, second]);
  const holds = dice.pick([true, false]);
  const judged = trueFalse(`${holds ? truth : falsehood}。`, holds, `${truth}。`);
  const combined = multiple(
    `关于${name}${table.theme ? `的${table.theme}` : ''}，下列说法正确的有哪些？`,
    [first.truth, second.truth],
    [first.falsehood, second.falsehood],
    `${first.truth}。`,
    `${second.truth}。`,
  );
  // By position in the table, the extras run judged, combined, judged, both, so every fourth point
  // has four questions.
  const further = index % 4 === 3 ? [judged, combined] : [index % 2 === 0 ? judged : combined];
  // Shuffled so that any of these question kinds can come first.
  return point(
    `<b>${first.truth}</b>。<b>${second.truth}</b>。<br>${note}`,
    ...dice.shuffled([first.question, second.question, ...further]),
  );
}

export function factPoints(...tables: FactTable[]): KnowledgePoint[] {
  return tables.flatMap((table) => table.facts.map((fact, index) => factPoint(table, fact, index)));
}
