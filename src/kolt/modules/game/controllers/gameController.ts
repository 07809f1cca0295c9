/*
 * Connects the game's commands and events with the game service and the progress service, and
 * opens the intro dialog and the main page. The events of the pass chain arrive here one by one,
 * and the progress service answers each with the next step.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

/**
 * A function, so that the service is looked up when a command arrives and not while this module
 * loads.
 */
const game = () => servicesFactory.getService('game');
const progress = () => servicesFactory.getService('game.progress');

function showGameIntroDlg(): void {
  const url = pagesMgr.transUrl('kolt/modules/game/views/dlgGameIntro');
  richDlgsMgr.showDlg(url, null, { height: '330px', title: '' });
}

export const gameController = {
  ...createController({
    [appConstants.EVT_TIPS_NOVICE_GUIDE_DONE]: showGameIntroDlg,
    [appConstants.TO_ENTER_GAME]: () => game().toEnterGame(),
    [appConstants.GO_ON_GAME]: () => game().toGoOnGame(),
    // The pass judge sends this after the last exam's full points, once the pool of missed
    // questions is saved.
    [appConstants.EVENT_CHECKPOINT_PASS]: () => progress().pass1checkpoint(),
    [appConstants.EVENT_PASS_CHECKPOINT_DONE]: () => progress().donePass1Checkpoint(),
    [appConstants.EVENT_NEW_MORE_BLUE_DONE]: () => progress().doneNewMoreBlue(),
    [appConstants.EVENT_BLUE_2_GREEN_DONE]: () => progress().doneBlue2Green(),
    [appConstants.EVENT_GREEN_2_PURPLE_DONE]: () => progress().doneGreen2Purple(),
    [appConstants.EVENT_PURPLE_2_ORANGE_DONE]: () => progress().donePurple2Orange(),
  }),

  enterGameMainPage: (): void => pagesMgr.enterPage('game.mainPage'),
};
