/*
 * Shows the questions of its service's list one at a time, each led by its id.
 */
import type { Question } from '@/kolt/common/questions/question';
import { presentNotes, type Presentation } from '@/kolt/common/questions/shownQuestion';
import { allImgQuestionsNewService } from '../services/wholeBankServices';
import { ViewerPage } from './common/viewerPage';

export class AllImgQuestionsNew extends ViewerPage {
  protected readonly cursor = allImgQuestionsNewService;

  protected presentation({ id }: Question): Presentation {
    return { lead: `${id}.`, isMarked: true, pictureFolder: 'imgToUrlCQC' };
  }

  protected override notesFor(question: Question) {
    // The spread comes last, so the blank answer stands only if `presentNotes` gives no
    // `trueAnswer`.
    return { trueAnswer: '', ...presentNotes(question) };
  }
}
