import { shallowReactive } from 'vue';
import { hint } from '@/platform/ui/hints';
import type { PlainCommand, QuestionWatch } from '../../busMessages';
import { servicesFactory } from '../../factories';
import { mvc } from '../../libs/mvc';
import { msgBoxMgr } from '../../msgBoxMgr';
import { mayStepBack, mayStepOn } from '../cursorServices';
import type { QuestionCursorModel } from '../questionCursorModel';
import { AnsweringPage, type AnsweringCommands } from './answeringPage';

const countDown = () => servicesFactory.getService('common.countDown');

/** An answering page that runs against the clock and ends in a hand-in. */
export abstract class TimedExamPage<W extends QuestionWatch> extends AnsweringPage<W> {
  readonly dataTimeLast = shallowReactive({ timeLast: '' });

  protected abstract override readonly cursor: QuestionCursorModel<W> & {
    getCurExamTimeOver(): number;
  };
  protected abstract override readonly commands: AnsweringCommands & {
    toFirst: PlainCommand;
    assignment: PlainCommand;
  };

  override modelLoad(): void {
    mvc.notify(this.commands.toFirst, {});
    super.modelLoad();
    countDown().reset(this.dataTimeLast, this.cursor.getCurExamTimeOver(), () => this.onTimeOut());
    countDown().start();
  }

  override modelUnLoad(): void {
    super.modelUnLoad();
    countDown().close();
  }

  override lastQuestionBtnClick(): void {
    if (mayStepBack(this.cursor.isFirstQuestion())) super.lastQuestionBtnClick();
  }

  override nextQuestionBtnClick(): void {
    if (mayStepOn(this.cursor.isFinalQuestion())) super.nextQuestionBtnClick();
  }

  assignmentBtnClick(): void {
    msgBoxMgr.yesNo('确定交卷？', '提示', { onYes: () => this.assignment() });
  }

  private assignment(): void {
    mvc.notify(this.commands.assignment, {});
  }

  private onTimeOut(): void {
    msgBoxMgr.dismiss();
    hint('时间到！', 'danger');
    this.assignment();
  }
}
