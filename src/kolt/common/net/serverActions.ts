/*
 * Types the requests to the server: an action's path is a key that fixes both the fields sent and
 * the data expected back. submitAsUser takes the path as its type parameter, so a missing field
 * fails to compile. These types vanish at run time, so they don't check what a reply really holds.
 */
import type { GameRecord } from '../models/game/gameModelImpl';
import type { RecommendAllData } from '../models/recommend/recommendModelImpl';
import type { ShareData } from '../models/share/shareModelImpl';
import type { UserData } from '../models/user/userModelImpl';

export interface StartupData {
  userData?: UserData;
  game?: GameRecord;
  recommendTotalNum?: number;
  shareData?: ShareData;
}

/** The phone number is null before the first login. */
type Action<Fields = object, Data = unknown> = {
  /**
   * submitAsUser adds this from the user model, so its callers pass the other fields alone.
   */
  fields: { telnum: string | null } & Fields;
  data: Data;
};

/** What each action is sent, and what the `data` of its reply should hold. */
export interface ServerActions {
  'appstart/obtainVCode.do': Action;
  'appstart/loginAlpha.do': Action<{ vcode: string }, StartupData>;
  'appstart/initdownloadAlpha.do': Action<object, StartupData>;
  'user/upGameProgress.do': Action<{ progress: string }>;
  'user/upTaskProgress.do': Action<{ progress: string }>;
  'user/upAwardAccount.do': Action<{ account: string; accountType: number | string }>;
  'game/gameClearanceAlpha.do': Action;
  'recommend/loadAllData.do': Action<{ isUserFormal: 'true' }, RecommendAllData>;
  'share/loadRecommendShareContent.do': Action<{ shareGameId: number | string }, string>;
  'share/shareOnceFriends.do': Action;
}
