import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { mvc } from '@/kolt/common/libs/mvc';

const notifyGoonGame = (): void => mvc.notify(appConstants.GO_ON_GAME, {});

export const controller = {
  // After a pass this edition goes on at once, without the clearance check.
  ...createController({ [appConstants.EVENT_PASS1CHECKPOINT_PROFILE_DONE]: notifyGoonGame }),

  onClearance: (): void => servicesFactory.getService('game.clearanceHandler').handle(),
  onUnClearance: notifyGoonGame,
};
