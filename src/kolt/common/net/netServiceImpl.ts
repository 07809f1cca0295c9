/*
 * Sends an action to the server by JSONP and returns its reply object. The app model must have its
 * edition info before the first request, as each one carries the game and market ids.
 */
import { getJsonp } from '@/platform/http/jsonp';
import { modelsFactory } from '../factories';
import { settings } from '../settings';
import type { ServerActions } from './serverActions';
import { NetworkFailure, type ServerResponse } from './serverResponse';

export const netServiceImpl = {
  /** Gives the reply whatever its `suc`. A failed request stops the flow with the network hint. */
  async submit<A extends keyof ServerActions>(
    p_action: A,
    p_data: ServerActions[A]['fields'],
  ): Promise<ServerResponse<ServerActions[A]['data']>> {
    const app = modelsFactory.getModel('app');
    // Written into the caller's own object, replacing fields of the same names.
    const fields = Object.assign(p_data, {
      appVer: modelsFactory.getModel('ver').getCurVer(),
      gameid: app.getGameId(),
      marketid: app.getMarketId(),
    });
    const reply = await getJsonp(settings.serverBaseUrl() + p_action, fields).catch(() => null);
    // A rejected request was turned into null above, so it ends here together with replies that
    // are no object. The null test is needed because typeof null is 'object'.
    if (typeof reply !== 'object' || reply === null) throw new NetworkFailure();
    return reply;
  },
};
