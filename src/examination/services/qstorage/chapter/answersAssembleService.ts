import type { AnswerRow } from '@/kolt/common/db/bankRows';
import { groupById } from '@/kolt/common/libs/groupById';
import { escapeSoth } from '@/kolt/common/questions/shownQuestion';
import { coloured, escapeText } from '@/platform/ui/markup';

export interface AssembledAnswers {
  question_id: number;
  /** All of the question's options as one text of markup. */
  answer: string;
}

const LETTERS = ['A.', 'B.', 'C.', 'D.', 'E.', 'F.'];

function optionLine(option: AnswerRow, position: number): string {
  const text = (LETTERS[position] ?? '') + escapeText(escapeSoth(option.answer ?? ''));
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
