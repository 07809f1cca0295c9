import { hint } from '@/platform/ui/hints';

interface Cursor {
  toFirstQuestion(): void;
  toLastQuestion(): void;
  toNextQuestion(): void;
  isFirstQuestion(): boolean;
  isFinalQuestion(): boolean;
}

interface Choices {
  individualChoiceChanged(value: string): void;
  multipleChoiceChanged(value: string): void;
}

/** False, with a hint, at the start of the list. */
export function mayStepBack(isAtStart: boolean): boolean {
  if (isAtStart) hint('已经是第一题！', 'danger');
  return !isAtStart;
}

/** False, with a hint, at the end of the list. */
export function mayStepOn(isAtEnd: boolean): boolean {
  if (isAtEnd) hint('已经是最后一题！', 'danger');
  return !isAtEnd;
}

/** The moves of a service that tests the ends of the list itself. */
export function guardedMoves(cursor: () => Cursor) {
  return {
    ...plainMoves(cursor),
    toLastQuestion(): void {
      if (mayStepBack(cursor().isFirstQuestion())) cursor().toLastQuestion();
    },
    toNextQuestion(): void {
      if (mayStepOn(cursor().isFinalQuestion())) cursor().toNextQuestion();
    },
  };
}

/** The moves of a service whose page tests the ends. */
export function plainMoves(cursor: () => Cursor) {
  return {
    toFirstQuestion: (): void => cursor().toFirstQuestion(),
    toLastQuestion: (): void => cursor().toLastQuestion(),
    toNextQuestion: (): void => cursor().toNextQuestion(),
  };
}

export function forwardedChoices(model: () => Choices): Choices {
  return {
    individualChoiceChanged: (value) => model().individualChoiceChanged(value),
    multipleChoiceChanged: (value) => model().multipleChoiceChanged(value),
  };
}
