/*
 * Runs keyword searches through the DAO method chosen at construction and keeps the found
 * questions for a results dialog. Two instances share the class but not their results, and the
 * second can also enter a tool with its own database.
 */
import type { Question } from '@/kolt/common/questions/question';
import { loadToolQuestions } from './toolQuestions';
import { enterTool } from './toolStartup';

/** Holds what a search has found until its dialog closes. */
export class KeywordSearch {
  private questions: Question[] = [];

  constructor(
    private readonly daoSearch: 'searchQuestionsByKeywords' | 'searchPicPrimQuestionsByKeywords',
  ) {}

  async searchQuestions(keywords: string): Promise<void> {
    // The former result stays in place until the new one has loaded, and also if the load fails.
    this.questions = await loadToolQuestions((dao) => dao[this.daoSearch](keywords));
  }

  hasSearchResult(): boolean {
    return this.questions.length > 0;
  }

  getQuestions(): Question[] {
    return this.questions;
  }

  clearResult(): void {
    this.questions = [];
  }
}

export const searchService = new KeywordSearch('searchQuestionsByKeywords');

export const checkQuestionsPicOldService = Object.assign(
  new KeywordSearch('searchPicPrimQuestionsByKeywords'),
  {
    enter: (): Promise<void> =>
      enterTool({
        shortId: 'cqpo',
        creationCall: 'createDBToolsCheckQuestionsPicOld',
        pageKey: 'tools.checkQuestionsPicOld',
      }),
  },
);
