/*
 * Fills the exam model from the checkpoint model, with the next exam or the current one again,
 * then announces that the data is loaded. The update comes first, so listeners find the new exam
 * in place.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';

const checkpoint = () => modelsFactory.getModel('common.checkpoint');
const exam = () => modelsFactory.getModel('common.exam');

export const examServiceImpl = {
  loadCurCheckpointNextExam(): void {
    exam().updateExam(checkpoint().genCurExamData());
    mvc.notify(appConstants.EVENT_EXAM_DATA_LOAD_DONE, {});
  },

  loadCurCheckpointCurExamAgain(): void {
    exam().updateExamExamAgain(checkpoint().genCurExamDataAgain());
    mvc.notify(appConstants.EVENT_EXAM_DATA_LOAD_DONE, {});
  },
};
