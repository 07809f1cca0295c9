/*
 * Shows a study round on top of the shared reading page. Loading has the study service build the
 * question list, and each change of question then refreshes the plan lines kept here. The
 * assignment button only announces that the round is finished; what follows is up to whoever
 * handles that event.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { ReadingPage } from '@/kolt/common/questions/pages/readingPage';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { CLEANED, presentCleanNotes } from '@/kolt/common/questions/shownQuestion';

export class Study extends ReadingPage<typeof appConstants.WATCH_STUDY_QUESTION_CHANGED> {
  readonly DATA_WACTHER_NAME = 'study';
  dataPlanFutureUse: string[] = [];

  protected readonly cursor = modelsFactory.getModel('common.study');
  protected readonly commands = {
    toLast: appConstants.STUDY_TO_LAST_QUESTION,
    toNext: appConstants.STUDY_TO_NEXT_QUESTION,
  };

  override modelLoad(): void {
    super.modelLoad();
    servicesFactory.getService('game.study').genStudyQuestions();
  }

  assignmentBtnClick(): void {
    mvc.notify(appConstants.EVENT_STUDY_FINISH_STUDY, {});
  }

  protected presentation() {
    return { ...CLEANED, isMarked: true };
  }

  protected override notesFor(question: CheckpointQuestion) {
    return presentCleanNotes(question);
  }

  protected override onQuestionChanged(question: CheckpointQuestion | null): void {
    super.onQuestionChanged(question);
    const plan = servicesFactory.getService('game.plan');
    // A null question empties the list, so the plan of the question shown before doesn't stay on
    // the page.
    this.dataPlanFutureUse = question ? plan.getQuestionPlanViewData(question) : [];
  }
}
