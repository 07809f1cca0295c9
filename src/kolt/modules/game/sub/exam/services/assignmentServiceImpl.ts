/*
 * Hands in the current exam through handIn and announces the assignment as done only when that
 * yields a result.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { handIn } from '@/kolt/common/questions/handIn';

export const assignmentServiceImpl = {
  assignment(): void {
    const result = handIn(modelsFactory.getModel('common.exam'));
    if (result) mvc.notify(appConstants.EVENT_EXAM_ASSIGNMENT_DONE, {});
  },
};
