import type { QuestionWatch } from '../../busMessages';
import type { Question } from '../question';
import { CLEANED, type StudyNotes } from '../shownQuestion';
import { AnsweringPage } from './answeringPage';

/** An answering page on which the first choice reveals the marks and the notes. */
export abstract class PractisingPage<W extends QuestionWatch> extends AnsweringPage<W> {
  abstract finishBtnClick(): void;

  protected abstract revealedNotes(question: Question): StudyNotes;

  protected presentation(question: Question) {
    return { ...CLEANED, isMarked: question.is_answered };
  }

  protected override notesFor(question: Question) {
    return question.is_answered ? this.revealedNotes(question) : null;
  }
}
