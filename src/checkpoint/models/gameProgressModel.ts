/*
 * Holds the learner's record in memory, changes it step by step when a checkpoint is passed, and
 * uploads it. Each step of the pass chain stages its new values in newData and tells the watchers;
 * the matching done method commits them. The chain runs from the checkpoint number through the new
 * blue gems to the exchanges for green, purple and orange, and the first exchange that can't be
 * paid ends it. Only that end uploads, so one pass sends one string. A string from the server
 * replaces the record, after which the mark is checked against the queue.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { dbBase } from '@/kolt/common/db/dbBase';
import { sqlite_util } from '@/kolt/common/db/sqlite_util';
import { modelsFactory } from '@/kolt/common/factories';
import { runFlow } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import type {
  GameProgressData,
  GameProgressModel,
} from '@/kolt/common/models/game/progress/gameProgress';
import { NetworkFailure } from '@/kolt/common/net/serverResponse';
import { LINKED_DODS, nextDof } from '../rules/difficultyCycle';
import { repairedMark } from '../rules/markRepair';
import { emptyProgress, parseProgress } from '../rules/progressString';
import { checkpointQuestionsDao } from './dbdaos/checkpointQuestionsDao';
import { saveProgress2Server } from './progressUpload';

const BLUE_2_GREEN = 6;
const GREEN_2_PURPLE = 6;
const PURPLE_2_ORANGE = 6;

/** The learner's standing in the sprint. The server holds its only lasting copy. */
class ProgressModel implements GameProgressModel {
  /** Changed in place: a watcher that gets it by replay reads the values of that moment. */
  private readonly curData = emptyProgress();
  /** What the announced step of the pass chain will change once it is done. */
  private newData: Partial<GameProgressData> = {};
  /**
   * False until a valid string has been taken; while it is false, nothing is uploaded.
   */
  private hasRecord = false;
  private isInPassChain = false;
  private isRetired = false;

  updateData(gameProgress: string | undefined): void {
    const data = parseProgress(gameProgress);
    // A string that doesn't parse leaves the present record untouched.
    if (!data || this.isRetired) return;
    Object.assign(this.curData, data);
    this.hasRecord = true;
    this.isInPassChain = false;
    // Not awaited: the watchers hear of the record at once, and a corrected mark is saved later,
    // after the transaction commits.
    runFlow(this.repairMark());
    mvc.notifyDataWacther(appConstants.WATCH_GAME_PROGRESS_CHANGE, this.curData);
  }

  /** For a run that leaves the app's database: from now on nothing is played or uploaded. */
  retire(): void {
    this.isRetired = true;
    this.hasRecord = false;
  }

  requireRecord(): void {
    // Callers get the same error type as for a network failure, both before the first valid record
    // and after retire.
    if (!this.hasRecord) throw new NetworkFailure();
  }

  isPassing = () => this.isInPassChain;
  getCurCheckpontNo = () => this.curData.checkpointNo;
  getDod = () => this.curData.curDegreeOfDifficulty;
  getLastMaxQuestionOrderNum = () => this.curData.lastMaxOrderNumOfQuestions;
  getCurCheckpointDataLoadTimes = () => this.curData.curCheckpointLoadDataTimes;
  getCurBlueNum = () => this.curData.blueCount;
  getCurGreenNum = () => this.curData.greenCount;
  getCurPurpleNum = () => this.curData.purpleCount;
  getCurOrangeNum = () => this.curData.orangeCount;
  getLinkedDods = () => LINKED_DODS;
  getBlue2GreenNeedNum = () => BLUE_2_GREEN;
  getGreen2PurpleNeedNum = () => GREEN_2_PURPLE;
  getPurple2OrangeNeedNum = () => PURPLE_2_ORANGE;

  resetQuestionsMaxOrderNum(): void {
    this.saveNewLastMaxOrderNum(0);
  }

  onCheckpointLoadDataOnceDone(maxOrderNum: number): void {
    // Raised before the save, so that one upload carries both the load count and the mark.
    this.curData.curCheckpointLoadDataTimes++;
    this.saveNewLastMaxOrderNum(maxOrderNum);
  }

  saveNewLastMaxOrderNum(maxOrderNum: number): void {
    this.curData.lastMaxOrderNumOfQuestions = maxOrderNum;
    this.persistence();
  }

  /** Starts the upload and returns. A record that never came from the server never goes there. */
  persistence(): void {
    if (this.hasRecord) saveProgress2Server(this.curData);
  }

  async pass1checkpoint(): Promise<void> {
    const checkpointNo = this.curData.checkpointNo + 1;
    // Throws for a difficulty outside 3 to 8, such as the 0 of an empty record, before the chain
    // is marked as begun.
    const curDegreeOfDifficulty = nextDof(this.getDod());
    this.newData = { checkpointNo, curDegreeOfDifficulty, curCheckpointLoadDataTimes: 0 };
    this.isInPassChain = true;
    try {
      await checkpointQuestionsDao.cleanQuestionsUsing(dbBase.getDatabase());
    } catch (error) {
      // Without this reset a failed update would leave isPassing true with no announced step to
      // end the chain.
      this.isInPassChain = false;
      throw error;
    }
    mvc.notifyDataWacther(appConstants.WATCH_NEW_CHECKPOINT_NO, checkpointNo);
  }

  donePass1Checkpoint(): void {
    this.commit();
    modelsFactory.getModel('common.checkpoint').initExamIndex();
  }

  newMoreBlue(n: number): void {
    // Computed from the committed count and put in place of whatever was staged, so the step
    // before must be committed first. The watchers get only the increase, not the new total.
    this.newData = { blueCount: this.curData.blueCount + n };
    mvc.notifyDataWacther(appConstants.WATCH_NEW_MORE_BLUE, n);
  }

  doneNewMoreBlue(): void {
    this.commit();
  }

  genGreen(): void {
    const { blueCount, greenCount } = this.curData;
    // Ends the whole chain: with fewer than 6 blue gems the greens aren't looked at, however many
    // there are.
    if (blueCount < BLUE_2_GREEN) return this.profileDone();
    // One exchange at most in a pass: 10 blue gems become 4 and one green. The notice below
    // carries the count before the exchange.
    this.newData = { blueCount: blueCount - BLUE_2_GREEN, greenCount: greenCount + 1 };
    const exchange = { blueCount, blue2GreenNeed: BLUE_2_GREEN };
    mvc.notifyDataWacther(appConstants.WATCH_BLUE_2_GREEN, exchange);
  }

  doneBlue2Green(): void {
    this.commit();
  }

  genPurple(): void {
    const { greenCount, purpleCount } = this.curData;
    if (greenCount < GREEN_2_PURPLE) return this.profileDone();
    this.newData = { greenCount: greenCount - GREEN_2_PURPLE, purpleCount: purpleCount + 1 };
    const exchange = { greenCount, green2PurpleNeed: GREEN_2_PURPLE };
    mvc.notifyDataWacther(appConstants.WATCH_GREEN_2_PURPLE, exchange);
  }

  doneGreen2Purple(): void {
    this.commit();
  }

  genOrange(): void {
    const { purpleCount, orangeCount } = this.curData;
    if (purpleCount < PURPLE_2_ORANGE) return this.profileDone();
    this.newData = { purpleCount: purpleCount - PURPLE_2_ORANGE, orangeCount: orangeCount + 1 };
    const exchange = { purpleCount, purple2OrangeNeed: PURPLE_2_ORANGE };
    mvc.notifyDataWacther(appConstants.WATCH_PURPLE_2_ORANGE, exchange);
  }

  donePurple2Orange(): void {
    // Must precede profileDone, which turns the record into its upload string at once.
    this.commit();
    this.profileDone();
  }

  private commit(): void {
    Object.assign(this.curData, this.newData);
    // Emptied so that a done call that comes twice changes nothing the second time.
    this.newData = {};
  }

  private profileDone(): void {
    // Cleared before the event goes out, so its listeners already find the chain ended.
    this.isInPassChain = false;
    this.persistence();
    mvc.notify(appConstants.EVENT_PASS1CHECKPOINT_PROFILE_DONE, {});
  }

  // A transaction, so that any rewrite asked for meanwhile waits and then reads the sound mark.
  private repairMark(): Promise<void> {
    return sqlite_util.transaction(dbBase.getDatabase(), async (tx) => {
      const mark = this.getLastMaxQuestionOrderNum();
      const repaired = repairedMark(mark, await checkpointQuestionsDao.loadLandmarks(tx));
      // Deferred to the commit, so a failed transaction leaves the mark alone; a sound mark causes
      // no upload. A mark of 250 with repeats waiting at row 2 becomes 1.
      if (repaired !== mark) tx.afterCommit(() => this.saveNewLastMaxOrderNum(repaired));
    });
  }
}

export const gameProgressModel = new ProgressModel();
