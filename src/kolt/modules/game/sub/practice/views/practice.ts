/*
 * Lets the learner practise the knowledge points missed in the exam, with notes for each question.
 * Loading the page has the service build a new round, so opening it again starts over. Moves and
 * choices go out as commands.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { PractisingPage } from '@/kolt/common/questions/pages/practisingPage';
import type { Question } from '@/kolt/common/questions/question';
import { presentCleanNotes } from '@/kolt/common/questions/shownQuestion';

export class Practice extends PractisingPage<typeof appConstants.WATCH_PRACTICE_QUESTION_CHANGED> {
  readonly DATA_WACTHER_NAME = 'practice';

  protected readonly cursor = modelsFactory.getModel('common.practice');
  protected readonly commands = {
    toLast: appConstants.PRACTICE_TO_LAST_QUESTION,
    toNext: appConstants.PRACTICE_TO_NEXT_QUESTION,
    individualChoice: appConstants.PRACTICE_INDIVIDUAL_CHOICE_CHANGED,
    multipleChoice: appConstants.PRACTICE_MULTIPLE_CHOICE_CHANGED,
  };

  override modelLoad(): void {
    super.modelLoad();
    // Comes after the base load because generating the round ends by requesting the first
    // question, which the page must be ready to show.
    servicesFactory.getService('game.practice').genPracticeQuestions();
  }

  finishBtnClick(): void {
    // Only announces the end; unlike the key practice page, this one does not close itself here.
    mvc.notify(appConstants.EVENT_FINISH_PRACTICE, {});
  }

  protected revealedNotes(question: Question) {
    return presentCleanNotes(question);
  }
}
