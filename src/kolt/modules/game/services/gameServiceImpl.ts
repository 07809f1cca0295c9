/*
 * Chooses where entering the game leads and sends some of the game's commands.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { citrusWorkerMgr } from '@/kolt/common/holders';
import { mvc } from '@/kolt/common/libs/mvc';
import { ClearanceWatcher } from '../views/js/ClearanceWatcher';

const notifyStartCheckpoint = (): void => mvc.notify(appConstants.START_CHECKPOINT, {});

export const gameServiceImpl = {
  toGoOnGame: notifyStartCheckpoint,

  toEnterGame(): void {
    const worker = citrusWorkerMgr.getWorker();
    // The order matters: a cleared game goes to the clearance page even when there is a worker. A
    // worker decides for itself what entering does; without one, entering starts a checkpoint just
    // as going on does.
    if (modelsFactory.getModel('game').isGameClearanced())
      ClearanceWatcher.enterClearanceMainPage();
    else if (worker) worker.onEnterGame();
    else notifyStartCheckpoint();
  },

  notifyReceiveTask: (): void => mvc.notify(appConstants.RECEIVE_TASK, {}),
  notifyCurTaskNotShare: (): void => mvc.notify(appConstants.CUR_TASK_NOT_SHARE, {}),
};
