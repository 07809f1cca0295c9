import type { Question } from '@/kolt/common/questions/question';
import { ListCursor } from '@/kolt/common/questions/questionCursorModel';
import { loadPosition, savePosition } from './positions';
import { enterTool, type Tool } from './toolStartup';

interface ListToolSetup extends Tool {
  loadAllData: () => Promise<Question[]>;
  /** The local item that keeps the index; without one every entry begins at the first question. */
  positionItem?: string;
}

/** A tool that steps through a list, which it loads whole at every entry. It stops at the ends. */
export class ListTool extends ListCursor<Question> {
  constructor(private readonly setup: ListToolSetup) {
    super();
  }

  enter(): Promise<void> {
    return enterTool(this.setup, async () => {
      this.updateQuestions(await this.setup.loadAllData());
      this.loadCurIdx();
    });
  }

  loadCurIdx(): void {
    const item = this.setup.positionItem;
    this.index = item ? loadPosition(item, 0, this.getQuestionsMaxIndex()) : 0;
  }

  override setCurIndex(index: number): void {
    if (index < 0 || index > this.getQuestionsMaxIndex()) return;
    super.setCurIndex(index);
    if (this.setup.positionItem) savePosition(this.setup.positionItem, index);
  }

  getCurIndx(): number {
    return this.index;
  }

  getQuestionsMaxIndex(): number {
    return this.getQuestionsCount() - 1;
  }
}
