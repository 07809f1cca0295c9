/*
 * Steps through knowledge ids like its base page, but starts from the saved id and also accepts a
 * typed one. Steps and jumps both pass through `goTo`, so an id is saved before its lookup begins.
 */
import { hint } from '@/platform/ui/hints';
import {
  checkQuestionsContentService,
  LAST_KNOWLEDGE_ID,
} from '../services/checkQuestionsContentService';
import { parsePosition } from '../services/positions';
import { KnowledgePage } from './common/knowledgePage';

export class CheckQuestionsContent extends KnowledgePage {
  typed = '';

  protected curId = checkQuestionsContentService.loadCurKnowledgeId();
  protected readonly lastId = LAST_KNOWLEDGE_ID;
  protected readonly idLabel = 'id:';

  btn2QuestionClick(): void {
    // Ids count from 1, so a typed 0 is refused.
    const id = parsePosition(this.typed, 1, this.lastId);
    if (id === null) hint('id输入错误！', 'danger');
    else this.goTo(id);
  }

  protected override goTo(id: number): void {
    checkQuestionsContentService.saveCurKnowledgeId(id);
    super.goTo(id);
  }
}
