/*
 * Decides what follows an exam result. Full points move the checkpoint to its next exam or, after
 * the last one, pass it; otherwise the missed questions are recorded and the review is announced.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import type { ExamResult } from '@/kolt/common/questions/scoring';
import { mgr as pool } from './errquestions/mgr';

/**
 * Compared by identity, so a new result object is judged even if its points are the same.
 */
let lastJudged: ExamResult | null = null;

async function onFullPoints(): Promise<void> {
  const checkpoint = modelsFactory.getModel('common.checkpoint');
  modelsFactory.getModel('checkpoint.progress').newFullpoint();
  if (checkpoint.isLastExamLast()) {
    // If saving fails, the pass is not announced.
    await pool.saveModify();
    mvc.notify(appConstants.EVENT_CHECKPOINT_PASS, {});
  } else {
    checkpoint.toNextExam();
    mvc.notify(appConstants.EVENT_CHECKPOINT_UNPASS, {});
  }
}

export const passJudgeServiceImpl = {
  /** Judges each result once. */
  async judge(): Promise<void> {
    const exam = modelsFactory.getModel('common.exam');
    const result = exam.getExamResult();
    if (!result || result === lastJudged) return;
    // Set before anything is awaited, so a repeated event is dropped even while the first is still
    // being handled.
    lastJudged = result;

    if (exam.isGotFullpoints()) return onFullPoints();
    pool.recordOnce();
    mvc.notify(appConstants.EVENT_EXAM_UN_FULLPOINTS, {});
  },
};
