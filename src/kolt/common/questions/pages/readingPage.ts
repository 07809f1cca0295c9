import type { PlainCommand, QuestionWatch } from '../../busMessages';
import { mvc } from '../../libs/mvc';
import { WatchingPage } from './watchingPage';

/** A question page that is only read. On an empty list its steps do nothing. */
export abstract class ReadingPage<W extends QuestionWatch> extends WatchingPage<W> {
  protected abstract readonly commands: { toLast: PlainCommand; toNext: PlainCommand };

  lastKnowledgesBtnClick(): void {
    if (this.shown) mvc.notify(this.commands.toLast, {});
  }

  nextKnowledgesBtnClick(): void {
    if (this.shown) mvc.notify(this.commands.toNext, {});
  }
}
