import type { QuestionWatch } from '../../busMessages';
import { mvc, type DataWatcher } from '../../libs/mvc';
import type { QuestionCursorModel, QuestionOf } from '../questionCursorModel';
import { QuestionPage } from './questionPage';

/** A question page that follows its cursor model over the bus. */
export abstract class WatchingPage<W extends QuestionWatch> extends QuestionPage<QuestionOf<W>> {
  abstract readonly DATA_WACTHER_NAME: string;
  protected abstract override readonly cursor: QuestionCursorModel<W>;

  override modelLoad(): void {
    mvc.registerDataWatcher(this.cursor.watchName, this as DataWatcher<W>, true);
  }

  override modelUnLoad(): void {
    mvc.unRegisterDataWatcher(this.cursor.watchName, this.DATA_WACTHER_NAME);
  }

  onWatchDataChanged(_watchName: W, question: QuestionOf<W> | null): void {
    this.onQuestionChanged(question);
  }
}
