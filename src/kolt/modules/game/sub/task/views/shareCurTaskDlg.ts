/*
 * Announces the newly accepted task and offers to share it. Its title comes from the user's task
 * through a watcher, and closing the dialog goes on to the checkpoint.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import type { TaskRecord } from '@/kolt/common/models/task/taskRecord';
import { PageModel } from '@/platform/ui/pageModel';

export class ShareCurTaskDlg extends PageModel {
  readonly DATA_WACTHER_NAME = 'SHARE_CUR_TASK_DLG';
  title = '';

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_USER_TASK_CHANGE, this, true);
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcherClean(appConstants.WATCH_USER_TASK_CHANGE, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(_watchName: string, task: TaskRecord | null): void {
    // Null leaves the title as it was. A threshold of 5 gives "再过5关" inside it.
    if (task) this.title = `接到新任务：《再过${task.fThreshold}关》！`;
  }

  btnNoticeClick(): void {
    mvc.notify(appConstants.SHARE_ACCEPTED_TASK, {});
  }

  btnCloseClick(): void {
    if (this.close()) mvc.notify(appConstants.START_CHECKPOINT, {});
  }
}
