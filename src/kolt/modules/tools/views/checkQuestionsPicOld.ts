import { checkQuestionsPicOldService } from '../services/searchServices';
import { SearchPage } from './shared/searchPage';

export class CheckQuestionsPicOld extends SearchPage {
  protected readonly service = checkQuestionsPicOldService;
  protected readonly resultsDialog = 'dlgCqpoSearchResult';
}
