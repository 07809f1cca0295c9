/*
 * Builds the tier loader for key practice, together with its own done event.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { createTierLoader } from '@/kolt/common/models/keyquestions/tierLoader';

export const questionsLoadServiceImpl = createTierLoader(
  'keypractise',
  appConstants.EVENT_KEYPRACTISE_QUESTIONS_LOAD_DONE,
);
