/*
 * Routes the task commands from the bus: some open a dialog directly, the others go to the task
 * service. The views therefore need to know only command names and not the service.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { openTaskDlg } from '../services/taskDialogs';

/**
 * Looked up at each command and not while this module is being imported.
 */
const service = () => servicesFactory.getService('game.task');

export const taskController = createController({
  [appConstants.RECEIVE_TASK]: () => openTaskDlg('receiveTask', '350px'),
  [appConstants.LOAD_TASK_LIST]: () => service().loadTaskList(),
  [appConstants.ACCEPT_TASK]: () => service().acceptTask(),
  [appConstants.EVENT_SHARE_ACCEPTED_TASK_DONE]: () => service().shareAcceptedTaskDone(),
  [appConstants.CHOOSE_TASK]: (fID) => service().chooseTask(fID),
  [appConstants.CUR_TASK_NOT_SHARE]: () => openTaskDlg('shareCurTaskDlg', '230px'),
  // This edition doesn't count passes towards a task.
  [appConstants.EVENT_PASS1CHECKPOINT_PROFILE_DONE]: () => {},
});
