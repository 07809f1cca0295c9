/*
 * Turns the learner's clicks and choices into bus commands, which the subclass names in
 * `commands`. The page doesn't write to the question itself: it sends the choice, then redraws
 * from the cursor.
 */
import type { ChoiceCommand, PlainCommand, QuestionWatch } from '../../busMessages';
import { mvc } from '../../libs/mvc';
import { WatchingPage } from './watchingPage';

export interface AnsweringCommands {
  toLast: PlainCommand;
  toNext: PlainCommand;
  individualChoice: ChoiceCommand;
  multipleChoice: ChoiceCommand;
}

/** A question page that takes the learner's choices. */
export abstract class AnsweringPage<W extends QuestionWatch> extends WatchingPage<W> {
  protected abstract readonly commands: AnsweringCommands;

  lastQuestionBtnClick(): void {
    mvc.notify(this.commands.toLast, {});
  }

  nextQuestionBtnClick(): void {
    mvc.notify(this.commands.toNext, {});
  }

  rgQuestionAnswersChange(id: string): void {
    mvc.notify(this.commands.individualChoice, id);
    // AnswerCursorModel stores a choice without announcing it, so the page has to redraw itself.
    this.refreshQuestion();
  }

  cgQuestionAnswersChange(ids: string[]): void {
    // Ids 12 and 34 travel as "12 34", which AnswerCursorModel splits at the spaces.
    mvc.notify(this.commands.multipleChoice, ids.join(' '));
    this.refreshQuestion();
  }
}
