import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { WatchingPage } from '@/kolt/common/questions/pages/watchingPage';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { CLEANED, presentNotes, restoreSemicolons } from '@/kolt/common/questions/shownQuestion';

export class Study extends WatchingPage<typeof appConstants.WATCH_STUDY_QUESTION_CHANGED> {
  readonly DATA_WACTHER_NAME = 'study';
  dataPlanFutureUse: string[] = [];

  protected readonly cursor = modelsFactory.getModel('common.study');

  override modelLoad(): void {
    super.modelLoad();
    servicesFactory.getService('game.study').genStudyQuestions();
  }

  lastKnowledgesBtnClick(): void {
    mvc.notify(appConstants.STUDY_TO_LAST_QUESTION, {});
  }

  nextKnowledgesBtnClick(): void {
    mvc.notify(appConstants.STUDY_TO_NEXT_QUESTION, {});
  }

  assignmentBtnClick(): void {
    mvc.notify(appConstants.EVENT_STUDY_FINISH_STUDY, {});
  }

  protected presentation() {
    return { ...CLEANED, isMarked: true };
  }

  protected override notesFor(question: CheckpointQuestion) {
    return presentNotes(question, restoreSemicolons);
  }

  protected override onQuestionChanged(question: CheckpointQuestion | null): void {
    super.onQuestionChanged(question);
    const plan = servicesFactory.getService('game.plan');
    this.dataPlanFutureUse = question ? plan.getQuestionPlanViewData(question) : [];
  }
}
