/*
 * Creates the switchboard named 'tools', one instance for all its importers.
 */
import { createSwitchBoard } from '@/kolt/common/libs/switchBoard';

export const cmdsSwitchBoard = createSwitchBoard('tools');
