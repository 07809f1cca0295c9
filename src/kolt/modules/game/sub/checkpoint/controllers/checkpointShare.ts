import { appConstants } from '@/kolt/common/appConstants';
import { createController } from '@/kolt/common/libs/controller';
import { mvc, type Controller } from '@/kolt/common/libs/mvc';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

/** Share dialogs opened since the last finished share. */
let shareCount = 0;

const waiter: Controller & { WAITER_NAME: string } = {
  WAITER_NAME: 'game.checkpoint.controller',
  ...createController({
    [appConstants.EVENT_CHECKPOINT_SHARE_DONE]: () => {
      mvc.unRegisterCommand(appConstants.EVENT_CHECKPOINT_SHARE_DONE, waiter);
      shareCount = 0;
    },
  }),
};

/** Listens for the share-done event only from a share dialog's opening until that event. */
export const checkpointShare = {
  open(this: void, dialog: 'dlgShare' | 'share_dlg'): void {
    if (shareCount++ === 0) mvc.registerCommand(appConstants.EVENT_CHECKPOINT_SHARE_DONE, waiter);
    const url = pagesMgr.transUrl(`kolt/modules/game/sub/checkpoint/views/${dialog}`);
    richDlgsMgr.showDlg(url, null, { height: '250px', title: '' });
  },
};
