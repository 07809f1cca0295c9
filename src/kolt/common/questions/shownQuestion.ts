import { MULTIPLE_CHOICE, type AnswerRow } from '../db/bankRows';
import { modelsFactory, servicesFactory } from '../factories';
import { isCorrectAnswer, type Question } from './question';

export interface ShownOption {
  id: string;
  lead: string;
  /** Plain text. */
  text: string;
  /** Missing while the options are not marked. */
  tone?: 'right' | 'wrong';
}

/** A question as every screen draws it. */
export interface ShownQuestion {
  /** Kept apart from the text, so that "1." before "5 + 2" doesn't read as 1.5. */
  lead: string;
  /** Markup. */
  content: string;
  pictureUrl: string | null;
  isMultiple: boolean;
  options: ShownOption[];
  chosen: string[];
}

/** What is shown under a question. Its texts are markup, but for the plain `trueAnswer`. */
export interface StudyNotes {
  trueAnswer?: string;
  explanation: string | null;
  analysis: string[];
}

/** The ways in which screens differ. Without them a text is shown as it is stored. */
export interface Presentation {
  /** Stands before the question's text. */
  lead: string;
  cleanText?: (text: string) => string;
  cleanOption?: (text: string) => string;
  optionLead?: (option: AnswerRow) => string;
  isMarked?: boolean;
  pictureFolder?: 'imgToUrl' | 'imgToUrlCQC';
}

const asStored = (text: string) => text;

/** Gives the entity names in a bank's markup their semicolons back. */
export const restoreSemicolons = (markup: string): string => markup.replaceAll('；', ';');

export const escapeSoth = (text: string): string =>
  servicesFactory.getService('common.htmlUtils').escapeSoth(text);

/** The clean-up of the screens that a learner plays on. */
export const CLEANED = { cleanText: restoreSemicolons, cleanOption: escapeSoth };

export function presentQuestion(question: Question, presentation: Presentation): ShownQuestion {
  const { lead, cleanText = asStored, cleanOption = asStored } = presentation;
  const { optionLead, isMarked, pictureFolder = 'imgToUrl' } = presentation;
  const toneOf = (option: AnswerRow) => (isCorrectAnswer(option, question) ? 'right' : 'wrong');
  return {
    lead,
    content: cleanText(question.question ?? ''),
    pictureUrl: question.img_file
      ? modelsFactory.getModel('global')[pictureFolder](question.img_file)
      : null,
    isMultiple: Number(question.qType) === MULTIPLE_CHOICE,
    options: question.answers.map((option) => ({
      id: String(option.id),
      lead: optionLead?.(option) ?? '',
      text: cleanOption(option.answer ?? ''),
      tone: isMarked ? toneOf(option) : undefined,
    })),
    chosen: question.chosen_answer ?? [],
  };
}

export function presentNotes(question: Question, cleanExplanation = asStored): StudyNotes {
  const { explain } = question;
  return {
    explanation: explain ? cleanExplanation(explain.explain_content ?? '') : null,
    analysis: (question.analysis ?? []).map((row, i) => `${i + 1}. ${row.analysis_content ?? ''}`),
  };
}

/** For review and practice, which pass over an explanation without text. */
export function presentCleanNotes(question: Question): StudyNotes {
  const notes = presentNotes(question, restoreSemicolons);
  return { ...notes, explanation: notes.explanation || null };
}

export function rightOptionTexts(question: Question): string[] {
  const right = question.answers.filter((option) => isCorrectAnswer(option, question));
  return right.map((option) => option.answer ?? '');
}
