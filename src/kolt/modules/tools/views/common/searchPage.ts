/*
 * Runs a keyword search and opens the dialog named by the subclass, or alerts that nothing was
 * found. Closing the dialog drops both keywords and result.
 */
import { Exclusive, runFlow } from '@/kolt/common/libs/flow';
import { alertBox } from '@/platform/ui/alertBox';
import { PageModel } from '@/platform/ui/pageModel';
import type { KeywordSearch } from '../../services/searchServices';
import { openToolDlg, type ToolDialogName } from './toolDialogs';

export abstract class SearchPage extends PageModel {
  keywords = '';

  protected abstract readonly service: KeywordSearch;
  protected abstract readonly resultsDialog: ToolDialogName;
  private readonly searches = new Exclusive();

  btnShowQuestionsClick(): void {
    // The service holds a single result, so two searches must not overlap.
    if (this.keywords === '') alertBox('请填写搜索内容');
    else runFlow(this.searches.run(() => this.search()));
  }

  private async search(): Promise<void> {
    await this.service.searchQuestions(this.keywords);
    // Keywords stay as typed here, ready to be amended.
    if (!this.service.hasSearchResult()) return alertBox('没有搜索到相关题目！');
    openToolDlg(this.resultsDialog, () => {
      this.keywords = '';
      this.service.clearResult();
    });
  }
}
