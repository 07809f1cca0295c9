/*
 * Shows how many people the user has referred. Loading the page registers a watcher and then asks
 * for the data; the answer comes back through onWatchDataChanged, and harvestText turns the stored
 * record into a line for one level. Sharing goes through shareIfAllowed, so it ends in an apology
 * where sharing is switched off.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import type {
  RecommendLevel,
  RecommendRecord,
} from '@/kolt/common/models/recommend/recommendModelImpl';
import { PageModel } from '@/platform/ui/pageModel';
import { shareIfAllowed } from '../../share/services/shareIfAllowed';

export class MainPayed extends PageModel {
  readonly DATA_WACTHER_NAME = 'recommend_main_payed';
  /** Empty until the server has answered. */
  record: RecommendRecord = {};

  override modelLoad(): void {
    // Registered before the data is requested, so that no answer can come too early to be noticed.
    mvc.registerDataWatcher(appConstants.WATCH_RECOMMEND_ALL_DATA_CHANGE, this, false);
    mvc.notify(appConstants.LOAD_RECOMMEND_ALL_DATA, {});
    // Opening the page marks the current total as seen, so that the same number isn't announced as
    // new again.
    modelsFactory.getModel('common.recommend').newNumLocalSave();
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcherClean(
      appConstants.WATCH_RECOMMEND_ALL_DATA_CHANGE,
      this.DATA_WACTHER_NAME,
    );
  }

  onWatchDataChanged(_watchName: string, record: RecommendRecord): void {
    this.record = record;
  }

  harvestText(level: RecommendLevel): string {
    const counts = this.record.recommendNums;
    if (!counts) return '';
    // A count missing from the reply reads as 0: with only a total of 3, the line says 3, 0 and 0.
    const total = counts[`${level}RecommedNumTotal`] ?? 0;
    const formal = counts[`${level}RecommedFormalNum`] ?? 0;
    const informal = counts[`${level}RecommedInformalNum`] ?? 0;
    return `合计${total}人，其中正式用户${formal}人，非正式用户${informal}人。`;
  }

  btnShareClick(): void {
    shareIfAllowed(appConstants.RECOMMEND_2_SHARE);
  }
}
