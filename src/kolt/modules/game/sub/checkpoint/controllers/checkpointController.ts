/*
 * Links the stages of a checkpoint: the event that ends one stage opens the next or sends the
 * command for it. Loaded data opens the intro dialog, and an exam result goes to the judge. Full
 * points lead to the next exam; a miss leads to the study page and then to practice, which can be
 * repeated until the player chooses to sit the exam again.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { mvc } from '@/kolt/common/libs/mvc';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { preloadPage } from '@/platform/ui/pageLoader';
import { checkpointShare } from './checkpointShare';

/**
 * Paths below the game's sub folder; openIntroDlg adds the front part.
 */
const PLAY_PAGES = [
  'exam/views/exam_intro',
  'exam/views/answer',
  'exam/views/exam_result',
  'study/views/study',
  'practice/views/practice',
];

function openIntroDlg(): void {
  const url = pagesMgr.transUrl('kolt/modules/game/sub/checkpoint/views/checkpointIntro');
  richDlgsMgr.showDlg(url, null, { height: '480px', title: '' });
  // A checkpoint that has begun can then be played to its end without the network.
  for (const page of PLAY_PAGES) preloadPage(pagesMgr.transUrl(`kolt/modules/game/sub/${page}`));
}

function promptReview(): void {
  msgBoxMgr.ok('提示', '有错题，去看看！', () => mvc.notify(appConstants.CHECKPOINT_TO_STUTDY, {}));
}

/**
 * Asked after the study and again after each practice, so "no" is the way out of the loop and back
 * to the same exam.
 */
function offerPractice(title: string, message: string): void {
  msgBoxMgr.yesNo(title, message, {
    onYes: () => mvc.notify(appConstants.CHECKPOINT_TO_PRACTICE, {}),
    onNo: () => mvc.notify(appConstants.CHECKPOINT_CUR_EXAM_AGAIN, {}),
  });
}

function onStudyFinished(): void {
  pagesMgr.closePage('game.study');
  offerPractice('练习', '是：练练再闯关；否：继续闯关。');
}

function onPracticeFinished(): void {
  pagesMgr.closePage('game.practice');
  offerPractice('重练一遍', '是：再重新练一遍；否：结束练习去闯关。');
}

export const checkpointController = {
  ...createController({
    [appConstants.START_CHECKPOINT]: () =>
      servicesFactory.getService('game.checkpoint').loadCurCheckpointData(),
    [appConstants.EVENT_CHECKPOINT_DATA_LOAD_DONE]: openIntroDlg,
    // The judge's verdict returns to this table as one of the next two events, unless the
    // checkpoint is passed; that event goes to the game controller.
    [appConstants.EVENT_EXAM_GEN_RESULT_DONE]: () =>
      servicesFactory.getService('game.checkpoint.passJudge').judge(),
    [appConstants.EVENT_EXAM_UN_FULLPOINTS]: promptReview,
    // Sent after an exam with full points that wasn't the last one, so the next exam follows at
    // once.
    [appConstants.EVENT_CHECKPOINT_UNPASS]: () =>
      mvc.notify(appConstants.CHECKPOINT_GO_ON_EXAM, {}),
    [appConstants.EVENT_STUDY_FINISH_STUDY]: onStudyFinished,
    [appConstants.EVENT_FINISH_PRACTICE]: onPracticeFinished,
  }),

  openShareDlg: checkpointShare.open,
};
