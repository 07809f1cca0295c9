/*
 * Provides guarded moves over the key analysis model, exposing the first move as to1stQuestion.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { guardedMoves } from '@/kolt/common/questions/cursorServices';

const { toFirstQuestion, ...steps } = guardedMoves(() => modelsFactory.getModel('keyanalysis'));

export const keyanalysisServiceImpl = { to1stQuestion: toFirstQuestion, ...steps };
