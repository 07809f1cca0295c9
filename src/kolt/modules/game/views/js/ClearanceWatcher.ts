import { appConstants } from '@/kolt/common/appConstants';
import { createController, registerCommands } from '@/kolt/common/libs/controller';
import type { CheckpointNumMgr } from './CheckpointNumMgr';

let numMgr: CheckpointNumMgr | null = null;
/** Once set, every page that loads shows the cleared state. */
let isPending = false;

function enterClearanceMainPage(): void {
  if (numMgr) numMgr.toClearance();
  else isPending = true;
}

const controller = createController({ [appConstants.EVT_CLEARANCED]: enterClearanceMainPage });

/** Turns the label of the game main screen into the cleared one. */
export const ClearanceWatcher = {
  init(pageModel: { readonly numMgr: CheckpointNumMgr }): void {
    if (!isPending && !numMgr) registerCommands(controller);
    numMgr = pageModel.numMgr;
    if (isPending) numMgr.toClearance();
  },

  enterClearanceMainPage,
};
