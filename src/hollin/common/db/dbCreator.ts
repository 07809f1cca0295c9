/*
 * Hands over the shipped SQL script as text, without running it.
 */
import type { DbCreator } from '@/kolt/common/plugins';
import { loadShippedText } from '@/platform/files/shippedFiles';
import scriptUrl from './localdata.sql?url';

export const dbCreator: DbCreator = {
  create: () => loadShippedText(scriptUrl),
};
