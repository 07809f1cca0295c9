/*
 * Carries a task from choice to completion: the task model does the work, and this service decides
 * which dialog or event comes next. Accepting leads to the share dialog, and passing a checkpoint
 * leads either to the accomplished dialog or straight to the follow-up event.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { openTaskDlg } from './taskDialogs';

const tasks = () => modelsFactory.getModel('common.task');

export const taskServiceImpl = {
  loadTaskList: (): void => tasks().loadTaskList(),
  chooseTask: (fID: string): void => tasks().chooseTask(fID),

  async acceptTask(): Promise<void> {
    // If this rejects, the share dialog doesn't open.
    await tasks().acceptTask();
    openTaskDlg('shareCurTaskDlg', '280px');
  },

  shareAcceptedTaskDone(): void {
    richDlgsMgr.closeDlg();
    mvc.notify(appConstants.START_CHECKPOINT, {});
  },

  async pass1checkpoint(): Promise<void> {
    await tasks().pass1checkpoint();
    // Reached through `this`, so the method must be called on the service object and not detached
    // from it.
    this.checkTaskAccomplish();
  },

  checkTaskAccomplish(): void {
    if (tasks().isCurTaskAccomplished()) this.openAccomplishedDlg();
    else mvc.notify(appConstants.EVT_TASK_HANDLE_AFTER_PASS1CHECKPOINT_DONE, {});
  },

  openAccomplishedDlg: (): void => openTaskDlg('taskAccomplishedDlg', '250px'),
};
