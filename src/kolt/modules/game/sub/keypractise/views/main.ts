/*
 * Lets the learner answer key questions and see the notes for them. Moves and choices leave the
 * page as commands, while the cursor gives it access to the key practice model. The tier must have
 * been loaded before the page opens, since the page only asks for the first question.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { PractisingPage } from '@/kolt/common/questions/pages/practisingPage';
import type { Question } from '@/kolt/common/questions/question';
import { presentNotes, restoreSemicolons } from '@/kolt/common/questions/shownQuestion';

export class KeyPractice extends PractisingPage<
  typeof appConstants.WATCH_KEYPRACTISE_QUESTION_CHANGED
> {
  readonly DATA_WACTHER_NAME = 'keypractise';

  protected readonly cursor = modelsFactory.getModel('keypractise');
  protected readonly commands = {
    toLast: appConstants.KEYPRACTICE_TO_LAST_QUESTION,
    toNext: appConstants.KEYPRACTICE_TO_NEXT_QUESTION,
    individualChoice: appConstants.KEYPRACTICE_INDIVIDUAL_CHOICE_CHANGED,
    multipleChoice: appConstants.KEYPRACTICE_MULTIPLE_CHOICE_CHANGED,
  };

  override modelLoad(): void {
    super.modelLoad();
    // Follows the base load, so the page is set up by the time the first question is requested.
    mvc.notify(appConstants.KEYPRACTICE_TO_FIRST_QUESTION, {});
  }

  finishBtnClick(): void {
    this.close();
  }

  protected revealedNotes(question: Question) {
    // Restores semicolons only, so entity names in the notes stay as written.
    return presentNotes(question, restoreSemicolons);
  }
}
