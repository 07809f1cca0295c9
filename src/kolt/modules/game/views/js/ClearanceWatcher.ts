import { appConstants } from '@/kolt/common/appConstants';
import { createController } from '@/kolt/common/libs/controller';
import { mvc } from '@/kolt/common/libs/mvc';
import type { CheckpointNumMgr } from './CheckpointNumMgr';

let numMgr: CheckpointNumMgr | null = null;
/** Set by a request that finds no screen. From then on every screen that loads shows it. */
let isPending = false;

function enterClearanceMainPage(): void {
  if (numMgr) numMgr.toClearance();
  else isPending = true;
}

const waiter = {
  WAITER_NAME: 'game.clearance.watcher',
  ...createController({ [appConstants.EVT_CLEARANCED]: enterClearanceMainPage }),
};

/** Turns the label of the game main screen into the cleared one. */
export const ClearanceWatcher = {
  init(pageModel: { readonly numMgr: CheckpointNumMgr }): void {
    numMgr = pageModel.numMgr;
    if (isPending) numMgr.toClearance();
    else mvc.registerCommand(appConstants.EVT_CLEARANCED, waiter);
  },

  finish(): void {
    numMgr = null;
    mvc.unRegisterCommand(appConstants.EVT_CLEARANCED, waiter);
  },

  enterClearanceMainPage,
};
