import { daosFactory } from '../../factories';
import { loaQuestionsOtherData } from '../../questions/loadStudies';
import type { Question } from '../../questions/question';

export type Tier = 'Most' | 'Middle' | 'Normal';

const tiers = new Map<Tier, Question[]>();

// A tier is held only once it is complete, and then for the rest of the run.
async function hold(tier: Tier): Promise<void> {
  if (tiers.has(tier)) return;
  const rows = await daosFactory.getDao('questions')[`load${tier}DifficultQuestions`]();
  tiers.set(tier, await loaQuestionsOtherData(rows));
}

/** Key analysis and key practice share these records, and with them the learner's choices. */
export const keyquestionsModelImpl = {
  loadMostQuestions: (): Promise<void> => hold('Most'),
  loadMiddleQuestions: (): Promise<void> => hold('Middle'),
  loadNormalQuestions: (): Promise<void> => hold('Normal'),
  getMostDifficultQuestions: (): Question[] | null => tiers.get('Most') ?? null,
  getMiddleDifficultQuestions: (): Question[] | null => tiers.get('Middle') ?? null,
  getNormalDifficultQuestions: (): Question[] | null => tiers.get('Normal') ?? null,
};
