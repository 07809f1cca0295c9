import { runFlow } from '@/kolt/common/libs/flow';
import { mayStepBack, mayStepOn } from '@/kolt/common/questions/cursorServices';
import { alertBox } from '@/platform/ui/alertBox';
import { PageModel } from '@/platform/ui/pageModel';
import { knowledgeService } from '../../services/knowledgeService';
import { openToolDlg } from './toolDialogs';

/** Steps through the knowledge ids from 1 to `lastId`, and opens the questions of each. */
export abstract class KnowledgePage extends PageModel {
  /** 0 stands before the first. */
  protected abstract curId: number;
  protected abstract readonly lastId: number;
  /** Leads the alert about an id without questions. */
  protected abstract readonly idLabel: string;

  /** Only the last of several quick lookups is shown. */
  private lookupCount = 0;

  get position(): string {
    return this.curId === 0 ? '' : `${this.curId}/${this.lastId}`;
  }

  btnShowNextQuestionsClick(): void {
    if (mayStepOn(this.curId >= this.lastId)) this.goTo(this.curId + 1);
  }

  btnShowLastQuestionsClick(): void {
    if (mayStepBack(this.curId <= 1)) this.goTo(this.curId - 1);
  }

  protected goTo(id: number): void {
    this.curId = id;
    runFlow(this.showKnowledge(id));
  }

  private async showKnowledge(id: number): Promise<void> {
    const lookup = ++this.lookupCount;
    await knowledgeService.loadQuestions(id);
    if (lookup !== this.lookupCount) return;
    if (!knowledgeService.getCurKnowledge()) return alertBox(`${this.idLabel}${id}不存在！`);
    openToolDlg('dlgKnowledgeQuestions', () => knowledgeService.clearCurKnowledge());
  }
}
