/*
 * Hands the startup command to the entry that the entries manager returns at that moment.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { entriesMgr } from '@/kolt/common/holders';
import { createController } from '@/kolt/common/libs/controller';

export const entryController = createController({
  [appConstants.STARTUP]: () => entriesMgr.getEntry().enter(),
});
