/*
 * Answers the startup command: a user whose data is stored on the device gets the normal start,
 * and anyone else is sent to the login. The choice is made anew on each command.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { loginStartor } from '../services/loginStartor';
import { normalStartor } from '../services/normalStartor';

function startup(): void {
  const isKnownUser = servicesFactory.getService('startup.startupService').hasLocalData();
  (isKnownUser ? normalStartor : loginStartor).startup();
}

export const startupController = createController({ [appConstants.STARTUP]: startup });
