/*
 * Binds the shared search page to the keyword search and its results dialog.
 */
import { searchService } from '../services/searchServices';
import { SearchPage } from './common/searchPage';

export class SearchTools extends SearchPage {
  protected readonly service = searchService;
  protected readonly resultsDialog = 'dlgSearchResult';
}
