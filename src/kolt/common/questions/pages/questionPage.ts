import { PageModel } from '@/platform/ui/pageModel';
import type { ListCursor } from '../questionCursorModel';
import type { Question } from '../question';
import {
  presentQuestion,
  type Presentation,
  type ShownQuestion,
  type StudyNotes,
} from '../shownQuestion';

/** A page that shows one question of a list at a time. A subclass says how. */
export abstract class QuestionPage<Q extends Question = Question> extends PageModel {
  /** Counted from 1; both are 0 for an empty list. */
  dataCurQuestionOrder = { position: 0, count: 0 };
  shown: ShownQuestion | null = null;
  notes: StudyNotes | null = null;

  protected abstract readonly cursor: ListCursor<Q>;

  protected abstract presentation(question: Q): Partial<Presentation>;

  protected notesFor(_question: Q): StudyNotes | null {
    return null;
  }

  protected onQuestionChanged(question: Q | null): void {
    const position = question ? this.cursor.getCurQuestionsNo() : 0;
    this.dataCurQuestionOrder = { position, count: this.cursor.getQuestionsCount() };
    this.shown =
      question &&
      presentQuestion(question, { lead: `${position}.`, ...this.presentation(question) });
    this.notes = question && this.notesFor(question);
  }

  protected refreshQuestion(): void {
    this.onQuestionChanged(this.cursor.getCurQuestion());
  }
}
