/*
 * Offers the scores for the chosen question; each pick goes into the shared model, and saving
 * writes it.
 */
import { scoreService } from '@/examination/services/qstorage/score/scoreService';
import { runFlow } from '@/kolt/common/libs/flow';
import { PageModel } from '@/platform/ui/pageModel';

export class DlgModifyScore extends PageModel {
  readonly dataScoreList = scoreService
    .getScoreListData()
    .map(({ id, score_desc }) => ({ id, text: score_desc }));
  /**
   * A null score becomes 0, which is none of the choices 1 to 5.
   */
  score = Number(scoreService.getChosenQuestion().repeatTimesLeft);

  rgQuestionAnswersChange(score: number): void {
    this.score = score;
    scoreService.changeChosenQuestionScoreValue(score);
  }

  btnSaveClick(): void {
    // Closes after the write; a failed one leaves the dialog open.
    runFlow(scoreService.saveChange().then(() => this.close()));
  }
}
