/*
 * Keeps the share data and builds the address to share from them. The getters all go through one
 * check, which throws a NetworkFailure while the data are absent.
 */
import { NetworkFailure } from '../../net/serverResponse';

export interface ShareData {
  owerCode: string;
  shareGame: { id: number | string; shareUrl: string; logoUrl: string; gameTitle: string };
}

let shareData: ShareData | undefined;

/** Nothing can be shared before the start-up data have come from the server. */
function held(): ShareData {
  // Data that came without a shareGame count as absent too.
  if (!shareData?.shareGame) throw new NetworkFailure();
  return shareData;
}

export const shareModelImpl = {
  setData(data: ShareData | undefined): void {
    shareData = data;
  },

  getShareUrl(): string {
    const { owerCode, shareGame } = held();
    // A shareUrl of "s" with code "A1" and id 7 gives "s?acode=A1&gameid=7", so shareUrl must not
    // have a query of its own.
    return `${shareGame.shareUrl}?acode=${owerCode}&gameid=${shareGame.id}`;
  },

  getLogoUrl: (): string => held().shareGame.logoUrl,
  getUserOwnerCode: (): string => held().owerCode,
  getShareGameId: (): number | string => held().shareGame.id,
  getShareGameTitle: (): string => held().shareGame.gameTitle,
};
