import type { QuestionWatch, WatchData } from '../busMessages';
import { mvc } from '../libs/mvc';

export type QuestionOf<W extends QuestionWatch> = NonNullable<WatchData<W>>;

/** A place in a list. No move tests the bounds: whoever asks for one tests first. */
export class ListCursor<Item> {
  protected questions: Item[] = [];
  /** -1 until the first move. */
  protected index = -1;

  updateQuestions(questions: Item[]): void {
    this.questions = questions;
    this.index = -1;
  }

  setCurIndex(index: number): void {
    this.index = index;
  }

  toFirstQuestion(): void {
    this.setCurIndex(0);
  }

  toNextQuestion(): void {
    this.setCurIndex(this.index + 1);
  }

  /** To the previous question, not the final one. */
  toLastQuestion(): void {
    this.setCurIndex(this.index - 1);
  }

  isFirstQuestion(): boolean {
    return this.index <= 0;
  }

  isFinalQuestion(): boolean {
    return this.index >= this.questions.length - 1;
  }

  getCurQuestion(): Item | null {
    return this.questions[this.index] ?? null;
  }

  getCurQuestions(): Item[] {
    return this.questions;
  }

  /** Counted from 1. */
  getCurQuestionsNo(): number {
    return this.index + 1;
  }

  getQuestionsCount(): number {
    return this.questions.length;
  }
}

/** A cursor that announces every move on its watch. */
export class QuestionCursorModel<W extends QuestionWatch> extends ListCursor<QuestionOf<W>> {
  constructor(readonly watchName: W) {
    super();
  }

  setQuestions(questions: QuestionOf<W>[]): void {
    this.updateQuestions(questions);
  }

  override setCurIndex(index: number): void {
    super.setCurIndex(index);
    this.updataCurQuestion();
  }

  updataCurQuestion(): void {
    mvc.notifyDataWacther(this.watchName, this.getCurQuestion() as WatchData<W>);
  }
}

/** A cursor over questions that the learner answers. */
export class AnswerCursorModel<W extends QuestionWatch> extends QuestionCursorModel<W> {
  individualChoiceChanged(value: string): void {
    this.choose([value]);
  }

  multipleChoiceChanged(value: string): void {
    this.choose(value.split(' ').filter((id) => id !== ''));
  }

  private choose(ids: string[]): void {
    const question = this.getCurQuestion();
    if (!question) return;
    question.chosen_answer = ids;
    question.is_answered = true;
  }
}
