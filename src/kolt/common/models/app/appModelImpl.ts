import { Slot } from '../../libs/slot';

export interface AppInfo {
  marketId: string;
  /** Names the local database and prefixes every local item. */
  gameId: string;
  gameTitle: string;
  gameDesc: string;
  serviceEmail: string;
  /** One text per line. */
  legalNotice: readonly string[];
}

const appInfo = new Slot<AppInfo>('edition info');

export const appModelImpl = {
  setAppInfo: appInfo.put,
  getData: appInfo.get,
  getGameId: (): string => appInfo.get().gameId,
  getMarketId: (): string => appInfo.get().marketId,
  getGameDesc: (): string => appInfo.get().gameDesc,
};
