/*
 * Starts the app for an unknown user by sending the command that begins the login.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';

export const loginStartor = {
  startup(): void {
    mvc.notify(appConstants.BEGIN_LOGIN, {});
  },
};
