/*
 * Builds the tier loader for key analysis, together with its own done event.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { createTierLoader } from '@/kolt/common/models/keyquestions/tierLoader';

export const questionsLoadServiceImpl = createTierLoader(
  'keyanalysis',
  appConstants.EVENT_KEYANALYSIS_QUESTIONS_LOAD_DONE,
);
