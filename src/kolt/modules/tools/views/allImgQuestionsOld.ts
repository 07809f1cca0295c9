/*
 * Shows the listed questions one at a time, each led by its id, with all notes left blank.
 */
import type { Question } from '@/kolt/common/questions/question';
import { CLEANED } from '@/kolt/common/questions/shownQuestion';
import { allImgQuestionsOldService } from '../services/wholeBankServices';
import { ViewerPage } from './common/viewerPage';

export class AllImgQuestionsOld extends ViewerPage {
  protected readonly cursor = allImgQuestionsOldService;

  protected presentation({ id }: Question) {
    // `CLEANED` is spread first, so the lead and mark set here win over it.
    return { ...CLEANED, lead: `${id}.`, isMarked: true };
  }

  protected override notesFor() {
    return { trueAnswer: '', explanation: null, analysis: [] };
  }
}
