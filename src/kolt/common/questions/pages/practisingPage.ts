import type { QuestionWatch } from '../../busMessages';
import type { Question } from '../question';
import { CLEANED, presentNotes, restoreSemicolons } from '../shownQuestion';
import { AnsweringPage } from './answeringPage';

/** An answering page on which the first choice reveals the marks and the notes. */
export abstract class PractisingPage<W extends QuestionWatch> extends AnsweringPage<W> {
  abstract finishBtnClick(): void;

  protected presentation(question: Question) {
    return { ...CLEANED, isMarked: question.is_answered };
  }

  protected override notesFor(question: Question) {
    return question.is_answered ? presentNotes(question, restoreSemicolons) : null;
  }
}
