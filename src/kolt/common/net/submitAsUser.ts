import { modelsFactory, servicesFactory } from '../factories';
import type { ServerActions } from './serverActions';
import type { ServerResponse } from './serverResponse';

/** Submits an action with the learner's phone number added to its fields. */
export function submitAsUser<A extends keyof ServerActions>(
  action: A,
  fields: Omit<ServerActions[A]['fields'], 'telnum'>,
): Promise<ServerResponse<ServerActions[A]['data']>> {
  const telnum = modelsFactory.getModel('common.userModel').getTelnum();
  return servicesFactory
    .getService('common.netService')
    .submit(action, { telnum, ...fields } as ServerActions[A]['fields']);
}
