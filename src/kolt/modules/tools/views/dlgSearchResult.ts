/*
 * Pages through all found questions by id and text; a missing text becomes an empty string.
 */
import { Pager } from '@/platform/ui/pager';
import { searchService } from '../services/searchServices';
import { ToolDialog } from './common/toolDialogs';

export class DlgSearchResult extends ToolDialog {
  readonly dataAllQuestions = new Pager(
    searchService.getQuestions().map(({ id, question }) => ({ id, content: question ?? '' })),
  );
}
