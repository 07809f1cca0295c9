/*
 * Shows the player what the coming checkpoint asks for and how far the question bank has been
 * worked through. While the dialog is loaded it watches the checkpoint data and builds its title,
 * rules and progress lines anew from each change. The begin button closes it and starts the exam.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import type { CurCheckpoint } from '@/kolt/common/models/checkpoint/checkpointModelImpl';
import type { Fact } from '@/platform/ui/fact';
import { PageModel } from '@/platform/ui/pageModel';

export class CheckpointIntro extends PageModel {
  readonly DATA_WACTHER_NAME = 'checkpoint_intro';
  title = { main: '', aside: '' };
  rules: Fact[] = [];
  passes: Fact[] = [];

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_CHECKPOINT_DATA_CHANGED, this, true);
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcherClean(
      appConstants.WATCH_CHECKPOINT_DATA_CHANGED,
      this.DATA_WACTHER_NAME,
    );
  }

  onWatchDataChanged(_watchName: string, { info }: CurCheckpoint): void {
    const { pass_num_of_exams: exams, all_questions_num: all } = info;
    this.title = { main: `第${info.order_num}关`, aside: `（估计剩余${info.left_checkpoints}关）` };
    this.rules = [
      {
        name: 'opQuestionsNum',
        label: '小考题量：',
        value: `每考${info.exam_questions_num}题（共${exams}考）`,
      },
      { name: 'opPassCondition', label: '过关条件：', value: `${exams}考都满分` },
    ];
    // The literal types let the compiler check the field name that is put together from the pass
    // number.
    this.passes = ([1, 2, 3] as const).map((pass) => {
      // With 9 of 30 questions served once, the first line reads 9/30 and has a share of 0.3.
      const served = info[`questions_pass${pass}_num`];
      return {
        name: `opQuestionsPass${pass}Progress`,
        label: `${pass}刷进度：`,
        value: `${served}/${all}`,
        share: served / all,
      };
    });
  }

  btnBeginClick(): void {
    // The exam starts only if close() reports success.
    if (this.close()) mvc.notify(appConstants.START_EXAM, {});
  }
}
