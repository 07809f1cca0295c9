/*
 * Gives the reading page its cursor, its two step commands and its notes. On loading it sends a
 * command for the first question instead of moving the cursor itself.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { ReadingPage } from '@/kolt/common/questions/pages/readingPage';
import type { Question } from '@/kolt/common/questions/question';
import { presentNotes, rightOptionTexts } from '@/kolt/common/questions/shownQuestion';

export class CheckAllQuestions extends ReadingPage<
  typeof appConstants.WATCH_CHECK_ALL_QUESTIONS_QUESTION_CHANGED
> {
  readonly DATA_WACTHER_NAME = 'check_all_questions';

  protected readonly cursor = modelsFactory.getModel('tools.checkAllQuestions');
  protected readonly commands = {
    toLast: appConstants.CHECK_ALL_QUESTIONS_TO_LAST_QUESTION,
    toNext: appConstants.CHECK_ALL_QUESTIONS_TO_NEXT_QUESTION,
  };

  override modelLoad(): void {
    super.modelLoad();
    mvc.notify(appConstants.CHECK_ALL_QUESTIONS_TO_FIRST_QUESTION, {});
  }

  protected presentation() {
    return { isMarked: true };
  }

  protected override notesFor(question: Question) {
    // Takes the last of the right option texts, or a blank if there is none. The spread after it
    // lets `presentNotes` replace that answer.
    return { trueAnswer: rightOptionTexts(question).at(-1) ?? '', ...presentNotes(question) };
  }
}
