import { QuestionPage } from '@/kolt/common/questions/pages/questionPage';

/** A whole-bank viewer: it moves its service's cursor itself, and stops silently at the ends. */
export abstract class ViewerPage extends QuestionPage {
  override modelLoad(): void {
    this.refreshQuestion();
  }

  lastKnowledgesBtnClick(): void {
    this.cursor.toLastQuestion();
    this.refreshQuestion();
  }

  nextKnowledgesBtnClick(): void {
    this.cursor.toNextQuestion();
    this.refreshQuestion();
  }
}
