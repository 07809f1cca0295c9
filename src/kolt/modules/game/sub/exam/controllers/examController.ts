/*
 * Connects the exam's commands with the services that load an exam, move between its questions,
 * take the choices and hand it in. Loaded data opens the intro dialog, beginning opens the answer
 * page, and a completed hand-in puts the result dialog in that page's place. A first exam, a
 * following one and a retake all load through the exam service.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

/**
 * Looked up at each command, not while this module loads.
 */
const exam = () => servicesFactory.getService('game.exam');
const answer = () => servicesFactory.getService('game.exam.answer');

function openCheckpointExamIntoDlg(): void {
  const url = pagesMgr.transUrl('kolt/modules/game/sub/exam/views/exam_intro');
  richDlgsMgr.showDlg(url, null, { height: '450', title: '' });
}

function onEventExamAssignmenDone(): void {
  const url = pagesMgr.transUrl('kolt/modules/game/sub/exam/views/exam_result');
  richDlgsMgr.showDlgNoTitle(url, null, { height: '380px' });
  pagesMgr.closePage('game.answer');
}

export const examController = createController({
  [appConstants.START_EXAM]: () => exam().loadCurCheckpointNextExam(),
  [appConstants.EVENT_EXAM_DATA_LOAD_DONE]: openCheckpointExamIntoDlg,
  [appConstants.BEGIN_ANSWER]: () => pagesMgr.enterPage('game.answer'),
  [appConstants.EXAM_TO_FIRST_QUESTION]: () => answer().toFirstQuestion(),
  [appConstants.EXAM_TO_LAST_QUESTION]: () => answer().toLastQuestion(),
  [appConstants.EXAM_TO_NEXT_QUESTION]: () => answer().toNextQuestion(),
  [appConstants.EXAM_INDIVIDUAL_CHOICE_CHANGED]: (id) => answer().individualChoiceChanged(id),
  [appConstants.EXAM_MULTIPLE_CHOICE_CHANGED]: (ids) => answer().multipleChoiceChanged(ids),
  [appConstants.EXAM_ASSIGNMENT]: () =>
    servicesFactory.getService('game.exam.assignment').assignment(),
  [appConstants.EVENT_EXAM_ASSIGNMENT_DONE]: onEventExamAssignmenDone,
  // The judge has already moved the checkpoint to its next exam, so the call that serves
  // START_EXAM loads the following one here.
  [appConstants.CHECKPOINT_GO_ON_EXAM]: () => exam().loadCurCheckpointNextExam(),
  // After a miss the checkpoint still stands at the same exam: its questions return with shuffled
  // options and without the old ticks.
  [appConstants.CHECKPOINT_CUR_EXAM_AGAIN]: () => exam().loadCurCheckpointCurExamAgain(),
});
