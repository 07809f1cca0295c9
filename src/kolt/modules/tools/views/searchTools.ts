import { searchService } from '../services/searchServices';
import { SearchPage } from './shared/searchPage';

export class SearchTools extends SearchPage {
  protected readonly service = searchService;
  protected readonly resultsDialog = 'dlgSearchResult';
}
