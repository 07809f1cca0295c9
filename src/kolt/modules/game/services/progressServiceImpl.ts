/*
 * Moves the progress model from a passed checkpoint through blue, green, purple and orange. A step
 * is closed in the model before the next one is begun, and the orange step has no successor.
 */
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';

const progress = () => modelsFactory.getModel('game.progress');

/** The order of the pass chain: each done step leads to the next step. */
export const progressServiceImpl = {
  pass1checkpoint: (): Promise<void> => progress().pass1checkpoint(),

  donePass1Checkpoint(): void {
    progress().donePass1Checkpoint();
    // The reward of 1 to 5 comes from a bag of 137 entries, 60 of which are a 1.
    progress().newMoreBlue(servicesFactory.getService('game.blueGenerator').gen());
  },

  doneNewMoreBlue(): void {
    progress().doneNewMoreBlue();
    progress().genGreen();
  },

  doneBlue2Green(): void {
    progress().doneBlue2Green();
    progress().genPurple();
  },

  doneGreen2Purple(): void {
    progress().doneGreen2Purple();
    progress().genOrange();
  },

  donePurple2Orange: (): void => progress().donePurple2Orange(),
};
