/*
 * Presents the outcome of a handed-in exam as points and counts of right and wrong answers. The
 * watcher on the exam result fills the dialog, and closing it sends the event that lets the game
 * go on.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import type { ExamResult } from '@/kolt/common/questions/scoring';
import type { Fact } from '@/platform/ui/fact';
import { PageModel } from '@/platform/ui/pageModel';

export class ExamResultDialog extends PageModel {
  readonly DATA_WACTHER_NAME = 'exam_result';
  hasFailed = false;
  facts: Fact[] = [];

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_EXAM_RESULT_CHANGED, this, true);
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcher(appConstants.WATCH_EXAM_RESULT_CHANGED, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(_watchName: string, result: ExamResult): void {
    // A single wrong answer is enough to set this, whatever the score.
    this.hasFailed = result.failNum > 0;
    this.facts = [
      { name: 'opFullpoints', label: '满分：', value: `${result.fullPoints}分` },
      { name: 'opTotalScore', label: '得分：', value: `${result.totalScore}分` },
      { name: 'opRightNum', label: '答对：', value: `${result.rightNum}题`, tone: 'good' },
      { name: 'opFailNum', label: '答错：', value: `${result.failNum}题`, tone: 'bad' },
    ];
  }

  btnCloseClick(): void {
    // If close reports failure, no event is sent and the flow stays at this dialog.
    if (this.close()) mvc.notify(appConstants.EVENT_EXAM_GEN_RESULT_DONE, {});
  }
}
