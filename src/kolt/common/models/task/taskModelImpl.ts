/*
 * Takes a task from the list through choice and acceptance to its completion. loadTaskList fills
 * the list, chooseTask picks from it, and acceptTask makes the choice the current task, whose
 * progress then grows with each passed checkpoint. Accepting, sharing, passing and clearing each
 * upload the task in its short text form; updateData reads that form back without uploading.
 */
import { appConstants } from '../../appConstants';
import { servicesFactory } from '../../factories';
import { settleFlow } from '../../libs/flow';
import { mvc } from '../../libs/mvc';
import { accepted } from '../../net/serverResponse';
import { submitAsUser } from '../../net/submitAsUser';
import {
  formatTaskProgress,
  MAX_TASK_PROGRESS,
  parseTaskProgress,
  type TaskRecord,
} from './taskRecord';

class TaskModel {
  private taskList: TaskRecord[] = [];
  private chosenTask: TaskRecord | null = null;
  private curTask: TaskRecord | null = null;

  loadTaskList(): void {
    servicesFactory.getService('common.jsonService').loadData('./tasksData.json', (tasks) => {
      // Set before the notice, so that a watcher can call chooseTask at once.
      this.taskList = tasks;
      mvc.notifyDataWacther(appConstants.TASK_LIST_LOADED, tasks);
    });
  }

  chooseTask(fID: string): void {
    // An unknown id clears the choice, and watchers are told null.
    this.chosenTask = this.taskList.find((task) => task.fID === fID) ?? null;
    mvc.notifyDataWacther(appConstants.WATCH_CHOSEN_TASK_CHANG, this.chosenTask);
  }

  getChosenTask(): TaskRecord | null {
    return this.chosenTask;
  }

  acceptTask(): Promise<void> {
    const task = this.chosenTask;
    this.chosenTask = null;
    // With nothing chosen this clears the current task and uploads the empty text.
    this.setCurTask(task);
    return this.persistence();
  }

  async shareAcceptedTaskDone(): Promise<void> {
    if (!this.curTask) return;
    this.curTask.fShared = 1;
    await this.persistence();
  }

  async pass1checkpoint(): Promise<void> {
    if (!this.curTask) return;
    // The text form has two digits for the progress. A 100 would push fShared out of its place, so
    // the count stays at 99.
    this.curTask.fProgress = Math.min(this.curTask.fProgress + 1, MAX_TASK_PROGRESS);
    // The object is the same as before; setting it again is what tells the watchers.
    this.setCurTask(this.curTask);
    await this.persistence();
  }

  cleanCurTask(): Promise<void> {
    this.setCurTask(null);
    return this.persistence();
  }

  isCurTaskAccomplished(): boolean {
    // Progress may run past the threshold, so 4 of 3 is accomplished as well.
    return this.curTask !== null && this.curTask.fProgress >= this.curTask.fThreshold;
  }

  hasTask(): boolean {
    return this.curTask !== null;
  }

  getCurTask(): TaskRecord | null {
    return this.curTask;
  }

  updateData(taskProgress: string | null): void {
    // "00305021" gives task "003" with threshold 5, progress 2 and fShared 1. The text has no
    // place for fReward, which is therefore missing on a restored task.
    if (taskProgress) this.setCurTask(parseTaskProgress(taskProgress));
    else this.curTask = null;
  }

  /** Resolves when the upload has ended: after the hint of a failed one, the flow goes on. */
  persistence(): Promise<void> {
    // Formatted at the call, so changes made while the upload runs are not part of it.
    const progress = formatTaskProgress(this.curTask);
    return settleFlow(submitAsUser('user/upTaskProgress.do', { progress }).then(accepted));
  }

  private setCurTask(task: TaskRecord | null): void {
    this.curTask = task;
    mvc.notifyDataWacther(appConstants.WATCH_USER_TASK_CHANGE, task);
  }
}

export const taskModelImpl = new TaskModel();
