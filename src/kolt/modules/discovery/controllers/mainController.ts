/*
 * Hands the command to load the games to the discovery service, which is looked up at each call.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';

export const mainController = createController({
  [appConstants.DISCOVERY_LOAD_GAMES]: () => servicesFactory.getService('discovery').loadGames(),
});
