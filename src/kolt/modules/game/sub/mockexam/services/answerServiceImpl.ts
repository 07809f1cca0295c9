/*
 * Joins plain moves and forwarded choices, both working on the mock exam model.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { forwardedChoices, plainMoves } from '@/kolt/common/questions/cursorServices';

const exam = () => modelsFactory.getModel('common.mockexam');

export const answerServiceImpl = { ...plainMoves(exam), ...forwardedChoices(exam) };
