/*
 * Starts a checkpoint: it builds the info from the player's progress and the counts of the queue,
 * loads the questions, resets the count of exams to pass and announces that the data is ready. A
 * start is refused while another one runs, while missed questions are being re-queued and while a
 * pass is under way.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { checkpointFacadeMgr } from '@/kolt/common/holders';
import { Exclusive } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import type { CheckpointInfo } from '@/kolt/common/models/checkpoint/checkpointModelImpl';
import { dataProgressService } from './dataProgressService';
import { mgr as pool } from './errquestions/mgr';

const progress = () => modelsFactory.getModel('game.progress');
const starts = new Exclusive();

async function buildInfo(): Promise<CheckpointInfo> {
  const counts = await dataProgressService.load();
  // One number sets the whole shape: with d = 3 there are 3 exams of 3 questions, 9 in all, and 3
  // points are full points.
  const d = progress().getDod();
  return {
    order_num: progress().getCurCheckpontNo(),
    pass_num_of_exams: d,
    checkpoint_questions_num: d * d,
    exam_questions_num: d,
    exam_full_points: d,
    exam_time_over: d,
    left_checkpoints: counts.leftCheckpoints,
    questions_pass1_num: counts.pass1Num,
    questions_pass2_num: counts.pass2Num,
    questions_pass3_num: counts.pass3Num,
    all_questions_num: counts.allNum,
  };
}

async function start(): Promise<void> {
  progress().requireRecord();
  const checkpoint = modelsFactory.getModel('common.checkpoint');
  // The counts must be read before the questions are loaded, as loading serves questions and would
  // lower the number of checkpoints left.
  checkpoint.setCurCheckpontInfo(await buildInfo());
  await checkpointFacadeMgr.getFacade().loadCurCheckpointQuestions();
  checkpoint.onDataLoadDone();
  modelsFactory.getModel('checkpoint.progress').reset(checkpoint.getPassNeedFullpointsCount());
  // Comes last because it opens the intro dialog, from which the player can begin an exam at once.
  mvc.notify(appConstants.EVENT_CHECKPOINT_DATA_LOAD_DONE, {});
}

export const checkpointServiceImpl = {
  /** True while a checkpoint is being started or passed. */
  isAtWork: (): boolean => starts.isBusy() || pool.isApplying() || progress().isPassing(),

  /** Dropped while the engine is at work; a pass ends with a start of its own. */
  async loadCurCheckpointData(): Promise<void> {
    // No await stands between the check and the run, so no other start can slip in between them.
    if (!this.isAtWork()) await starts.run(start);
  },
};
