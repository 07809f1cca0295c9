/*
 * Binds the shared search page to the picture question search and its own results dialog.
 */
import { checkQuestionsPicOldService } from '../services/searchServices';
import { SearchPage } from './common/searchPage';

export class CheckQuestionsPicOld extends SearchPage {
  protected readonly service = checkQuestionsPicOldService;
  protected readonly resultsDialog = 'dlgCqpoSearchResult';
}
