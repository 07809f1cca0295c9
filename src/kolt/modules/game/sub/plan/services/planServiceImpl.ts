/*
 * Turns a question's use count and remaining repeats into coloured lines, finished ones first and
 * planned ones after. The distances of planned reviews add up from the present checkpoint.
 */
import type { QueueColumns } from '@/kolt/common/questions/question';
import { coloured } from '@/platform/ui/markup';

function doneLine(reviewNo: number): string {
  // Number 0 is the first study, so reviews count from 1.
  return coloured('green', reviewNo === 0 ? '第一次学习(已完成)' : `复习第${reviewNo}次(已完成)`);
}

function plannedLine(reviewNo: number, checkpointsAway: number): string {
  const when = checkpointsAway === 1 ? '下一关' : `大概${checkpointsAway}关后`;
  return coloured('#ff0000', `（${when}）复习第${reviewNo}次`);
}

export const planServiceImpl = {
  /** Markup lines. They assume that a question used k times comes back k + 1 checkpoints later. */
  getQuestionPlanViewData(question: Pick<QueueColumns, 'usedTimes' | 'repeatTimesLeft'>): string[] {
    const { usedTimes, repeatTimesLeft } = question;
    const lines = Array.from({ length: usedTimes }, (_, reviewNo) => doneLine(reviewNo));
    let checkpointsAway = 0;
    // Does not run when the repeats left are zero or negative.
    for (let reviewNo = usedTimes; reviewNo < usedTimes + repeatTimesLeft; reviewNo++) {
      // After two uses, the next reviews are 3 and then 3 + 4 = 7 checkpoints away.
      checkpointsAway += reviewNo + 1;
      lines.push(plannedLine(reviewNo, checkpointsAway));
    }
    return lines;
  },
};
