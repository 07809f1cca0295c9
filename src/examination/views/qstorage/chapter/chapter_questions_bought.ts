/*
 * Shows a chapter's questions a page at a time, with buttons for paging, rescoring and adding the
 * chapter to the checkpoints. Paging moves the number in the service and then reads that page.
 * Finished score changes and adds come back through observer lists, which the page joins on load
 * and leaves on unload.
 */
import { chapterObserversMgr } from '@/examination/services/qstorage/chapter/chapterObserversMgr';
import { chapterQuestionsBoughtService as service } from '@/examination/services/qstorage/chapter/chapterQuestionsBoughtService';
import { scoreModifyObserversMgr } from '@/examination/services/qstorage/score/scoreModifyObserversMgr';
import { scoreService } from '@/examination/services/qstorage/score/scoreService';
import { runFlow } from '@/kolt/common/libs/flow';
import { PageModel } from '@/platform/ui/pageModel';

interface ListedQuestion {
  id: number;
  /** Markup, as are the options. */
  question: string;
  options: string;
  score: number | null;
}

/** Only entity names get their ";" back: "；" in a sentence stays. */
const closeEntityNames = (markup: string) => markup.replace(/(&#?\w+)；/g, '$1;');

export class ChapterQuestionsBought extends PageModel {
  /**
   * The score observers are keyed by this name, and a name already listed is not replaced: a
   * second page would hear nothing while the first stays listed.
   */
  readonly _OBERSERVER_NAME = 'examination.qstorage.views.chapter.chapter_questions_bought.w';
  /**
   * Read while the page is being built, so a chapter must be chosen first or the lookup throws.
   */
  readonly backLabel = `返回（题量：${service.getChapterQuestionsCount()}）`;
  isInCheckpoints = service.isChapterInCheckpoints();
  pageInfo = '';
  dataQuestions: ListedQuestion[] = [];

  override modelLoad(): void {
    // The number is shared and may be left over from another chapter, so it is reset before the
    // first read.
    service.firstPage();
    this.refresh();
    scoreModifyObserversMgr.add1ScoreModifyDoneObserver(this);
    chapterObserversMgr.add1Add2CheckpointsDoneObserver(this);
  }

  override modelUnLoad(): void {
    scoreModifyObserversMgr.remove1ScoreModifyDoneObserver(this);
    chapterObserversMgr.remove1Add2CheckpointsDoneObserver(this);
  }

  refresh(): void {
    // The label changes at once, while the old rows stay until the read is done.
    this.pageInfo = service.loadPagesInfo();
    runFlow(this.loadQuestions());
  }

  scoreIntro({ score }: ListedQuestion): string {
    return scoreService.genScoreIntroByScore(score);
  }

  btnNextPageClick(): void {
    if (service.nextPage()) this.refresh();
  }

  btnLastPageClick(): void {
    if (service.lastPage()) this.refresh();
  }

  btnModifyScoreClick({ id, score }: ListedQuestion): void {
    // The score travels under the name repeatTimesLeft, as in the rows that are read; it is not a
    // count of repeats here.
    scoreService.modifyScore({ id, repeatTimesLeft: score });
  }

  btnAdd2CheckpointsClick(): void {
    runFlow(service.addCurChapter2Checkpoints());
  }

  onScoreModifyDone(): void {
    const { id, repeatTimesLeft: score } = scoreService.getChosenQuestion();
    // Patches the one row, so the page isn't read again. If the learner has paged on, no id
    // matches and the rows keep their values.
    this.dataQuestions = this.dataQuestions.map((row) => (row.id === id ? { ...row, score } : row));
  }

  onAdd2CheckpointsDone(): void {
    this.isInCheckpoints = service.isChapterInCheckpoints();
  }

  private async loadQuestions(): Promise<void> {
    const { questions, answers } = await service.loadCurPageChapterQuestionsAndAnswers();
    // Answers are matched by index. A question without one shows empty options, and a null text
    // shows as empty.
    this.dataQuestions = questions.map((row, i) => ({
      id: row.id,
      question: closeEntityNames(row.question ?? ''),
      options: answers[i]?.answer ?? '',
      score: row.repeatTimesLeft,
    }));
  }
}
