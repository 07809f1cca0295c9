/*
 * Keeps the page being browsed, counted from 1, and the questions about to be added to the sprint.
 */
import type { QueueItem } from '@/checkpoint/rules/queueRewrite';

let pageNo = 1;
let questionsAdd2Checkpoints: QueueItem[] = [];

export const chapterQuestionsBoughtModel = {
  getCurPageNo: (): number => pageNo,

  toFirstPage(): void {
    pageNo = 1;
  },

  toNextPage(): void {
    pageNo++;
  },

  /** To the previous page. */
  toLastPage(): void {
    // There is no lower limit here, so call it only beyond page 1.
    pageNo--;
  },

  getQuestionsAdd2Checkpoints: (): QueueItem[] => questionsAdd2Checkpoints,

  setQuestionsAdd2Checkpoints(questions: QueueItem[]): void {
    questionsAdd2Checkpoints = questions;
  },
};
