import { shallowRef } from 'vue';
import type { StorageProblem } from '../sql/workerProtocol';

export type StartProblem = StorageProblem | 'notInstalled';

/** Why this start can't finish. Its notice takes the place of every screen until the next start. */
export const startProblem = shallowRef<StartProblem | null>(null);

/** The first problem stays: later ones tend to follow from it. */
export function failStart(problem: StartProblem): void {
  startProblem.value ??= problem;
}
