/*
 * Joins guarded moves and forwarded choices, both working on the key practice model.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { forwardedChoices, guardedMoves } from '@/kolt/common/questions/cursorServices';

const model = () => modelsFactory.getModel('keypractise');

export const keypractiseServiceImpl = { ...guardedMoves(model), ...forwardedChoices(model) };
