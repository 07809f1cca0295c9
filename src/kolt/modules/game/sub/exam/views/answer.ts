/*
 * Shows the checkpoint exam one question at a time by tying the timed exam page to the exam model
 * and its commands. Each question change also brings a new tip and the lines of that question's
 * review plan. The learner can end the question's future reviews: once confirmed, the request goes
 * to the app first, then to the exam model, and last the page is refreshed.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { orangeAppMgr } from '@/kolt/common/holders';
import { runFlow } from '@/kolt/common/libs/flow';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';
import { TimedExamPage } from '@/kolt/common/questions/pages/timedExamPage';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { CLEANED, escapeSoth } from '@/kolt/common/questions/shownQuestion';
import { cleanABCD } from './cleanABCD';

export class Answer extends TimedExamPage<typeof appConstants.WATCH_EXAM_QUESTION_CHANGED> {
  readonly DATA_WACTHER_NAME = 'exam_answer';
  tip = '';
  dataPlanFutureUse: string[] = [];

  protected readonly cursor = modelsFactory.getModel('common.exam');
  protected readonly commands = {
    toFirst: appConstants.EXAM_TO_FIRST_QUESTION,
    toLast: appConstants.EXAM_TO_LAST_QUESTION,
    toNext: appConstants.EXAM_TO_NEXT_QUESTION,
    individualChoice: appConstants.EXAM_INDIVIDUAL_CHOICE_CHANGED,
    multipleChoice: appConstants.EXAM_MULTIPLE_CHOICE_CHANGED,
    assignment: appConstants.EXAM_ASSIGNMENT,
  };

  btnCleanFutureClick(): void {
    // Taken before the box opens, so the answer applies to this question even if the page has
    // moved on by then.
    const question = this.cursor.getCurQuestion();
    if (!question) return;
    msgBoxMgr.yesNo('是否终止？', '终止本题将来的复习计划，不可恢复', {
      onYes: () => runFlow(this.doCleanQuestionFuturePlan(question)),
    });
  }

  protected presentation() {
    // Text is restored before its letter goes: 'C、&beta；' ends up as 'β'.
    return { ...CLEANED, cleanOption: (text: string) => cleanABCD(escapeSoth(text)) };
  }

  protected override onQuestionChanged(question: CheckpointQuestion | null): void {
    super.onQuestionChanged(question);
    modelsFactory.getModel('tips').loadAnswerPageTip((tip) => (this.tip = tip.fContent));
    const plan = servicesFactory.getService('game.plan');
    // Without a question the list is emptied, so the plan of the previous one does not linger.
    this.dataPlanFutureUse = question ? plan.getQuestionPlanViewData(question) : [];
  }

  // The learner may have moved on to another question by the time the queue answers.
  private async doCleanQuestionFuturePlan(question: CheckpointQuestion): Promise<void> {
    if (!orangeAppMgr.isAppAlive()) return;
    await orangeAppMgr.getApp().cleanQuestionRepeatFuture(question.id);
    // Reached only after the app's call has succeeded; if it rejects, the model keeps the question
    // unstopped.
    this.cursor.curQuestionStopPlan(question);
    this.refreshQuestion();
  }
}
