/*
 * Keeps the list of games for a page. On load it registers as a watcher before it sends the load
 * command, so the update that follows finds it listening; each change replaces the whole list.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import type { GameEntry } from '@/kolt/common/models/discovery/discoveryModelImpl';
import { PageModel } from '@/platform/ui/pageModel';

export class Discovery extends PageModel {
  /**
   * modelUnLoad unregisters by this name.
   */
  readonly DATA_WACTHER_NAME = 'discovery_main';
  dataGames: readonly GameEntry[] = [];

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_DISCOVERY_GAMES_CHANGED, this, true);
    mvc.notify(appConstants.DISCOVERY_LOAD_GAMES, {});
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcher(appConstants.WATCH_DISCOVERY_GAMES_CHANGED, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(_watchName: string, games: readonly GameEntry[]): void {
    this.dataGames = games;
  }
}
