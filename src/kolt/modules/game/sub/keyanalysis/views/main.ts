/*
 * Lets the learner read through key questions with the right options marked and the notes open.
 * The questions are already in the model when the page loads; the page then asks for the first
 * one, and later moves go out as commands.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { ReadingPage } from '@/kolt/common/questions/pages/readingPage';
import type { Question } from '@/kolt/common/questions/question';
import {
  CLEANED,
  escapeSoth,
  presentNotes,
  restoreSemicolons,
  rightOptionTexts,
} from '@/kolt/common/questions/shownQuestion';

export class KeyAnalysis extends ReadingPage<
  typeof appConstants.WATCH_KEYANALYSIS_QUESTION_CHANGED
> {
  readonly DATA_WACTHER_NAME = 'keyanalysis';

  protected readonly cursor = modelsFactory.getModel('keyanalysis');
  protected readonly commands = {
    toLast: appConstants.KEYANALYSIS_TO_LAST_QUESTION,
    toNext: appConstants.KEYANALYSIS_TO_NEXT_QUESTION,
  };

  override modelLoad(): void {
    super.modelLoad();
    // Sent after the base page has loaded, so the page is set up before the first question is
    // requested.
    mvc.notify(appConstants.KEYANALYSIS_TO_FIRST_QUESTION, {});
  }

  assignmentBtnClick(): void {
    this.close();
  }

  protected presentation() {
    return { ...CLEANED, isMarked: true };
  }

  protected override notesFor(question: Question) {
    // Each text is restored before joining, which keeps the separator out of that step; 'β' and
    // '乙' give 'β；乙'.
    const trueAnswer = rightOptionTexts(question).map(escapeSoth).join('；');
    // Notes get only their semicolons back: '&pi；' becomes '&pi;' and stays an entity name.
    return { trueAnswer, ...presentNotes(question, restoreSemicolons) };
  }
}
