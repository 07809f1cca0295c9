/*
 * Looks the item store up through the services factory on each call.
 */
import { servicesFactory } from '../factories';

export const localItems = () => servicesFactory.getService('common.localstorage');
