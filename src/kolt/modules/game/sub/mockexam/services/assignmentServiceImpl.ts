/*
 * Hands in the mock exam, judges the score against the pass mark and shows the verdict; confirming
 * the box closes the answer page.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { handIn } from '@/kolt/common/questions/handIn';
import type { ExamResult } from '@/kolt/common/questions/scoring';

/** Fixed, whatever the drawn questions add up to. */
const PASS_MARK = 90;

function showResult({ totalScore }: ExamResult): void {
  // The mark itself passes: 90 is a pass and 89 is not.
  const verdict = totalScore >= PASS_MARK ? '合格！' : '不合格！';
  msgBoxMgr.ok(verdict, `得分：${totalScore}分     ${verdict}`, () =>
    pagesMgr.closePage('mockexam.answer'),
  );
}

export const assignmentServiceImpl = {
  assignment(): void {
    const result = handIn(modelsFactory.getModel('common.mockexam'));
    // No box is shown when handIn gives no result, as on a second hand-in.
    if (result) showResult(result);
  },
};
