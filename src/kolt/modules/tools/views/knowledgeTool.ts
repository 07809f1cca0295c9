/*
 * Steps through the knowledge ids up to 2011, starting before the first.
 */
import { KnowledgePage } from './common/knowledgePage';

export class KnowledgeTool extends KnowledgePage {
  protected curId = 0;
  protected readonly lastId = 2011;
  protected readonly idLabel = '知识点编号:';
}
