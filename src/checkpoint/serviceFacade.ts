/*
 * Offers the checkpoint plugin's two operations to the rest of the app, passing each straight on
 * to its service.
 */
import type { CheckpointFacade } from '@/kolt/common/plugins';
import { errQuestionsService } from './services/errquestions/errQuestionsService';
import { questionsLoadService } from './services/loaddata/questionsLoadService';

export const serviceFacade: CheckpointFacade = {
  loadCurCheckpointQuestions: () => questionsLoadService.loadCurCpQuestions(),
  handleErrQuestions: (errQuestions) => errQuestionsService.handleDo(errQuestions),
};
