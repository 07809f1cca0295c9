import { Dice } from './dice';
import type { KnowledgePoint, Question } from './model';
import { point } from './questions';

/** A method, and a way to pose it with fresh numbers. */
export interface Drill {
  explanation: string;
  pose: (dice: Dice) => Question;
}

const MAX_ATTEMPTS = 1000;

/** Gives every drill one knowledge point per round; no question text comes twice. */
export function drillPoints(rounds: number, drills: readonly Drill[]): KnowledgePoint[] {
  const dice = new Dice(drills.map(({ explanation }) => explanation).join());
  const posed = new Set<string>();

  function fresh({ explanation, pose }: Drill): Question {
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const question = pose(dice);
      if (posed.has(question.text)) continue;
      posed.add(question.text);
      return question;
    }
    throw new Error(`This drill has run out of numbers: ${explanation}`);
  }

  return Array.from({ length: rounds }, () => drills)
    .flat()
    .map((drill) => {
      const length = dice.pick([3, 3, 3, 3, 3, 3, 4, 5]);
      return point(drill.explanation, ...Array.from({ length }, () => fresh(drill)));
    });
}
