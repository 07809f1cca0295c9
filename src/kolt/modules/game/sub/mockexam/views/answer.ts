/*
 * Shows the mock exam by tying the timed exam page to the mock exam model and commands. Moves,
 * choices and the hand-in leave the page as commands; the model keeps the questions.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { TimedExamPage } from '@/kolt/common/questions/pages/timedExamPage';
import { CLEANED } from '@/kolt/common/questions/shownQuestion';

export class MockAnswer extends TimedExamPage<typeof appConstants.WATCH_MOCKEXAM_QUESTION_CHANGED> {
  readonly DATA_WACTHER_NAME = 'mockexam_answer';

  protected readonly cursor = modelsFactory.getModel('common.mockexam');
  protected readonly commands = {
    toFirst: appConstants.MOCKEXAM_TO_FIRST_QUESTION,
    toLast: appConstants.MOCKEXAM_TO_LAST_QUESTION,
    toNext: appConstants.MOCKEXAM_TO_NEXT_QUESTION,
    individualChoice: appConstants.MOCKEXAM_INDIVIDUAL_CHOICE_CHANGED,
    multipleChoice: appConstants.MOCKEXAM_MULTIPLE_CHOICE_CHANGED,
    assignment: appConstants.MOCKEXAM_ASSIGNMENT,
  };

  protected presentation() {
    // The shared presentation is used as it is, without the removal of option letters that the
    // checkpoint exam adds.
    return CLEANED;
  }
}
