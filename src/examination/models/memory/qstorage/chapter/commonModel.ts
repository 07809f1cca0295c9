/**
 * Gives the number of questions on a page, fixed at 300.
 */
const _QUESTIONS_PER_PAGE = 300;

export const commonModel = {
  getQuestionsPerPage: (): number => _QUESTIONS_PER_PAGE,
};
