/*
 * Looks up a typed question id and opens its dialog, or alerts with that id if nothing is found.
 * The question service holds the result until the dialog closes.
 */
import { Exclusive, runFlow } from '@/kolt/common/libs/flow';
import { alertBox } from '@/platform/ui/alertBox';
import { PageModel } from '@/platform/ui/pageModel';
import { questionService } from '../services/questionService';
import { openToolDlg } from './common/toolDialogs';

export class QuestionTool extends PageModel {
  typed = '';
  private readonly lookups = new Exclusive();

  btnShowQuestionClick(): void {
    // The service has room for one question, so two lookups must not overlap.
    if (this.typed === '') alertBox('请正确填写题目编号');
    else runFlow(this.lookups.run(() => this.lookUp(this.typed)));
  }

  private async lookUp(id: string): Promise<void> {
    await questionService.loadQuestion(id);
    if (!questionService.getCurQuestion()) {
      return alertBox(`题目不存在，请检查输入的题目编号是否正确！：${id}`);
    }
    openToolDlg('dlgQuestion', () => {
      this.typed = '';
      questionService.clearCurQuestion();
    });
  }
}
