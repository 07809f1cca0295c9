/*
 * Walks the service's question list by steps or by a typed index and opens a dialog on the current
 * question. The cursor lives in the service, where the dialog reads it, so a handler moves it
 * first and only then refreshes the position text and opens the dialog.
 */
import { mayStepBack, mayStepOn } from '@/kolt/common/questions/cursorServices';
import { hint } from '@/platform/ui/hints';
import { PageModel } from '@/platform/ui/pageModel';
import { checkQuestionsPicNewService as service } from '../services/checkQuestionsPicNewService';
import { parsePosition } from '../services/positions';
import { openToolDlg } from './common/toolDialogs';

/** Both numbers count from 0. */
const positionText = () => `${service.getCurIndx()}/${service.getQuestionsMaxIndex()}`;

/** A step that is refused at an end still opens the question. */
export class CheckQuestionsPicNew extends PageModel {
  /**
   * Read once as the page is built, so the service must have loaded its list by then.
   */
  readonly isEmpty = service.getQuestionsCount() === 0;
  position = this.isEmpty ? '没有试题' : positionText();
  typed = '';

  btnShowNextQuestionsClick(): void {
    if (this.isEmpty) return;
    if (mayStepOn(service.isFinalQuestion())) service.toNextQuestion();
    this.showCurQuestion();
  }

  btnShowLastQuestionsClick(): void {
    if (this.isEmpty) return;
    if (mayStepBack(service.isFirstQuestion())) service.toLastQuestion();
    this.showCurQuestion();
  }

  btn2QuestionClick(): void {
    if (this.isEmpty) return;
    // With three questions the valid indexes are 0 to 2, so typing 3 gives the hint.
    const index = parsePosition(this.typed, 0, service.getQuestionsMaxIndex());
    if (index === null) return hint('序号输入错误！', 'danger');
    service.setCurIndex(index);
    this.showCurQuestion();
  }

  private showCurQuestion(): void {
    this.position = positionText();
    openToolDlg('dlgPicQuestion', null);
  }
}
