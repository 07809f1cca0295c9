import { appConstants } from '../../appConstants';
import { mvc } from '../../libs/mvc';

export interface GameEntry {
  id: string;
  game_title: string;
  game_desc: string;
}

export const discoveryModelImpl = {
  /** The bus keeps the list, as the last notice of its watch. */
  updateGames(games: readonly GameEntry[]): void {
    mvc.notifyDataWacther(appConstants.WATCH_DISCOVERY_GAMES_CHANGED, games);
  },
};
