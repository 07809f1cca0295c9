/*
 * Checks the account data from the server and spreads it over the models. requireAccount turns a
 * raw reply into a type that has an account, or throws. Since updataData takes only that type, a
 * reply without an account is stopped before it changes a model.
 */
import { modelsFactory } from '@/kolt/common/factories';
import type { UserData } from '@/kolt/common/models/user/userModelImpl';
import type { StartupData } from '@/kolt/common/net/serverActions';
import { NetworkFailure } from '@/kolt/common/net/serverResponse';

export type AccountStartupData = StartupData & { userData: UserData };

/** A reply that claims success without an account counts as a failed request. */
export function requireAccount(data: StartupData | null | undefined): AccountStartupData {
  const userData = data?.userData;
  // The number may arrive as a string or as a number. A missing one becomes the text "undefined",
  // which fails the digit test just as an empty one does.
  if (!userData || !/^\d+$/.test(String(userData.telNum))) throw new NetworkFailure();
  return { ...data, userData };
}

export const initDataServiceImpl = {
  updataData(data: AccountStartupData): void {
    modelsFactory.getModel('common.userModel').initData(data.userData);
    modelsFactory.getModel('game.progress').updateData(data.game?.gameProgress);
    // The copy also covers a reply without a game: spreading undefined gives an empty object.
    modelsFactory.getModel('game').setGame({ ...data.game });
    modelsFactory.getModel('common.recommend').setNewTotalNum(data.recommendTotalNum);
    modelsFactory.getModel('share').setData(data.shareData);
  },
};
