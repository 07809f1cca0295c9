/*
 * Lets the user pick a task and accept it. Loading the page asks for the task list, which comes
 * back through a watcher, and a choice makes a round trip too: the radio group sends a command,
 * and the watcher then delivers the chosen record that the intro text is built from.
 */
import { appConstants } from '@/kolt/common/appConstants';
import type { Notice } from '@/kolt/common/busMessages';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import type { TaskRecord } from '@/kolt/common/models/task/taskRecord';
import { hint } from '@/platform/ui/hints';
import { PageModel } from '@/platform/ui/pageModel';

const WATCHES = [appConstants.TASK_LIST_LOADED, appConstants.WATCH_CHOSEN_TASK_CHANG] as const;

export class ReceiveTask extends PageModel {
  readonly DATA_WACTHER_NAME = 'receive_task';
  dataTasks: { id: string; text: string }[] = [];
  chosenTask: TaskRecord | null = null;
  /** The task service closes the dialog once the upload has ended. */
  isAccepted = false;

  override modelLoad(): void {
    // Watching starts before the list is requested, so a list that arrives at once still finds
    // this page.
    for (const name of WATCHES) mvc.registerDataWatcher(name, this, true);
    mvc.notify(appConstants.LOAD_TASK_LIST, {});
  }

  override modelUnLoad(): void {
    for (const name of WATCHES) mvc.unRegisterDataWatcher(name, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(...[name, data]: Notice<(typeof WATCHES)[number]>): void {
    if (name === appConstants.WATCH_CHOSEN_TASK_CHANG) this.chosenTask = data;
    else this.dataTasks = data.map((task) => ({ id: task.fID, text: `${task.fThreshold}关任务` }));
  }

  get taskIntro(): string {
    return this.chosenTask ? `再过${this.chosenTask.fThreshold}关，完成任务！` : '';
  }

  rgTasksChange(fID: string): void {
    mvc.notify(appConstants.CHOOSE_TASK, fID);
  }

  btnAcceptClick(): void {
    if (this.isAccepted) return;
    // Stays false when no task is chosen, so the user can choose one and press again. Once true,
    // further presses do nothing and the task is accepted once.
    this.isAccepted = modelsFactory.getModel('common.task').getChosenTask() !== null;
    if (this.isAccepted) mvc.notify(appConstants.ACCEPT_TASK, {});
    else hint('错误：请先选中某个任务！', 'danger');
  }
}
