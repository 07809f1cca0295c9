/*
 * Feeds the key analysis and key practice cursors from one shared set of tier records. A load
 * first makes the keyquestions model hold the tier, then gives the shuffled questions to the
 * cursor model named by the key.
 */
import type { PlainCommand } from '../../busMessages';
import { modelsFactory, servicesFactory } from '../../factories';
import { Exclusive } from '../../libs/flow';
import { mvc } from '../../libs/mvc';
import { requireQuestions } from '../../questions/requireQuestions';
import type { Tier } from './keyquestionsModelImpl';

/**
 * One instance serves every loader created here, so analysis and practice loads go through the
 * same gate.
 */
const loads = new Exclusive();

/** A service that puts a tier, in a new random order, into a cursor model and says so. */
export function createTierLoader(
  cursorKey: 'keyanalysis' | 'keypractise',
  doneEvent: PlainCommand,
) {
  async function load(tier: Tier): Promise<void> {
    const tiers = modelsFactory.getModel('keyquestions');
    // The tier completes the method name: 'Most' calls loadMostQuestions, then
    // getMostDifficultQuestions.
    await tiers[`load${tier}Questions`]();
    const questions = requireQuestions(tiers[`get${tier}DifficultQuestions`]());
    const shuffled = servicesFactory.getService('common.arrUtils').randArr(questions);
    modelsFactory.getModel(cursorKey).updateQuestions(shuffled);
    // Sent last, so that a listener finds the cursor already filled.
    mvc.notify(doneEvent, {});
  }

  return {
    loadMost: () => loads.run(() => load('Most')),
    loadMiddle: () => loads.run(() => load('Middle')),
    loadNormal: () => loads.run(() => load('Normal')),
  };
}
