/*
 * Introduces an exam before it starts, with its place in the checkpoint, its size, its time limit
 * and some tips. The content is filled in when the watcher for the loaded exam calls back.
 * Pressing begin closes the dialog and then sends the command to start answering.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import type { CurExam } from '@/kolt/common/models/exam/examModelImpl';
import type { TipRecord } from '@/kolt/common/models/tips/tipsModelImpl';
import type { Fact } from '@/platform/ui/fact';
import { PageModel } from '@/platform/ui/pageModel';

export class ExamIntro extends PageModel {
  readonly DATA_WACTHER_NAME = 'exam_intro';
  title = { main: '', aside: '' };
  /** For each exam of the checkpoint: whether the learner has come that far. */
  steps: boolean[] = [];
  facts: Fact[] = [];
  dataTips: TipRecord[] = [];

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_EXAM_LOADED, this, true);
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcherClean(appConstants.WATCH_EXAM_LOADED, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(_watchName: string, { examInfo }: CurExam): void {
    this.title = { main: `第${examInfo.order_num}考`, aside: `（共${examInfo.all_num}考）` };
    // The current exam counts as reached: the second of three gives true, true, false.
    this.steps = Array.from({ length: examInfo.all_num }, (_, i) => i < examInfo.order_num);
    this.facts = [
      { name: 'opQuestionsNum', label: '题量：', value: `${examInfo.questions_num}题` },
      { name: 'opTimeOver', label: '限时：', value: `${examInfo.time_over}分钟` },
    ];
    // Tips arrive through a callback, separately from the facts set above.
    modelsFactory.getModel('tips').loadExamIntroTip((tips) => (this.dataTips = tips));
  }

  btnBeginClick(): void {
    // Answering starts only if the dialog did close.
    if (this.close()) mvc.notify(appConstants.BEGIN_ANSWER, {});
  }
}
