export interface Picture {
  file: string;
  svg: string;
}

/** `text` and `analyses` are markup; the options in `right` and `wrong` are plain text. */
export interface Question {
  kind: 'single' | 'multiple' | 'trueFalse';
  text: string;
  right: readonly string[];
  wrong: readonly string[];
  /** Each must make sense alone: it is also shown under the point's other questions. */
  analyses: readonly string[];
  picture?: Picture;
}

export interface KnowledgePoint {
  /** Markup that covers all of the point's questions. */
  explanation: string;
  /** The exam question, then two to four practice questions. */
  questions: readonly Question[];
}

/** Lists the exam question of each point. Practice questions are reached through their point. */
export interface Chapter {
  title: string;
  points: readonly KnowledgePoint[];
}

export interface Group {
  title: string;
  chapters: readonly Chapter[];
}

export interface Exam {
  title: string;
  /** The mock exam draws from subject 1. */
  subject: number;
  groups: readonly Group[];
}

export type Bank = readonly Exam[];

export function questionsOf(bank: Bank): Question[] {
  return bank
    .flatMap((exam) => exam.groups)
    .flatMap((group) => group.chapters)
    .flatMap((chapter) => chapter.points)
    .flatMap((point) => point.questions);
}
