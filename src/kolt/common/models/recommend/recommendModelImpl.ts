/*
 * Holds the recommendation record and reports changes in its total. setNewTotalNum compares a
 * fresh total with the one stored locally and announces the difference; newNumLocalSave stores the
 * held total as seen, after which the same total is no longer news. updateFomalAllData replaces
 * the whole record after a full load and announces it on a watch of its own.
 */
import { appConstants } from '../../appConstants';
import { mvc } from '../../libs/mvc';
import { localItems } from '../../localstorage/localItems';

export type RecommendLevel = 'direct' | 'indirect';

/**
 * Two levels times three endings give six names, such as directRecommedNumTotal and
 * indirectRecommedInformalNum.
 */
type CountName = `${RecommendLevel}Recommed${'NumTotal' | 'FormalNum' | 'InformalNum'}`;
type Money = number | string;

export interface RecommendRecord {
  /** Only `totalNum` after a start; the server's counts after a load. */
  recommendNums?: Partial<Record<CountName | 'totalNum', number>>;
  reward?: { totalMoney: Money; totalMoneySettlement: Money; totalMoneyUnsettled: Money };
  settlements?: { settlementDate: string; settlementAmount: Money }[];
  rewardEndTime?: string | null;
}

export interface RecommendAllData extends Pick<RecommendRecord, 'settlements' | 'rewardEndTime'> {
  recommendNumsData?: RecommendRecord['recommendNums'];
  rewardValues?: RecommendRecord['reward'];
}

const LAST_RECOMMEND_TOTAL_NUM_NAME = 'user.lastRecommendTotalNum';

class RecommendModel {
  private record: RecommendRecord = {};

  /** Announces how far the total is from the one that the learner last saw. */
  setNewTotalNum(num: number | undefined): void {
    // Replaces the counts only; reward and settlements stay.
    this.record.recommendNums = { totalNum: num };
    const newNum = Number(num) - this.getLastRecommendTotalNum();
    // With 3 stored, a total of 5 announces 2 and a total of 1 announces -2. An undefined total
    // turns into NaN and announces nothing.
    if (Number.isFinite(newNum) && newNum !== 0) this.notifyNewRecommendNum(newNum);
  }

  getLastRecommendTotalNum(): number {
    const stored = localItems().getItem(LAST_RECOMMEND_TOTAL_NUM_NAME);
    // The first read writes a 0, and Number(null) returns 0 as well. A stored "0" is a non-empty
    // text and is not written again.
    if (!stored) localItems().setItem(LAST_RECOMMEND_TOTAL_NUM_NAME, 0);
    return Number(stored);
  }

  /** Counts without a total leave the stored one as it is. */
  newNumLocalSave(): void {
    // Number(null) would be 0 and overwrite the stored total, so null and undefined are turned
    // into NaN first.
    const total = Number(this.record.recommendNums?.totalNum ?? NaN);
    if (Number.isFinite(total)) localItems().setItem(LAST_RECOMMEND_TOTAL_NUM_NAME, total);
  }

  updateFomalAllData(data: RecommendAllData): void {
    // Built anew, so nothing of the old record survives. Settlements that are no array become an
    // empty list, and empty entries are dropped.
    this.record = {
      recommendNums: data.recommendNumsData,
      rewardEndTime: data.rewardEndTime,
      reward: data.rewardValues,
      settlements: Array.isArray(data.settlements) ? data.settlements.filter(Boolean) : [],
    };
    mvc.notifyDataWacther(appConstants.WATCH_RECOMMEND_ALL_DATA_CHANGE, this.record);
  }

  notifyNewRecommendNum(newNum: number): void {
    mvc.notifyDataWacther(appConstants.RECOMMEND_NUMS_NEW, newNum);
  }
}

export const recommendModelImpl = new RecommendModel();
