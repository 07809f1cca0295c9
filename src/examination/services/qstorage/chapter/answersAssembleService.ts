import type { AnswerRow } from '@/kolt/common/db/bankRows';
import { groupById } from '@/kolt/common/libs/groupById';
import { coloured, escapeText } from '@/platform/ui/markup';

export interface AssembledAnswers {
  question_id: number;
  /** All of the question's options as one text of markup. */
  answer: string;
}

const LETTERS = ['A.', 'B.', 'C.', 'D.', 'E.', 'F.'];

/** An option is plain text, but for its entity names, which read as they do in its question. */
const toMarkup = (text: string) => escapeText(text).replace(/&amp;(#?\w+)；/g, '&$1;');

function optionLine(option: AnswerRow, position: number): string {
  const text = (LETTERS[position] ?? '') + toMarkup(option.answer ?? '');
  const isRight = Number(option.is_correct) === 1;
  return isRight ? coloured('green', `<b>${text} (√)</b>`) : coloured('red', `${text} (X)`);
}

export const answersAssembleService = {
  assembleAnswers(
    questions: readonly { id: number }[],
    answers: readonly AnswerRow[],
  ): AssembledAnswers[] {
    const optionsOf = groupById(answers, (row) => row.question_id);
    return questions.map(({ id }) => ({
      question_id: id,
      answer: optionsOf(id).map(optionLine).join('<br>'),
    }));
  },
};
