import { localItems } from '@/kolt/common/localstorage/localItems';

const DATA_VERSION = 20;
const VERSION_ITEM = 'kolt.examination.ver';

/** The version of the local data; not that of the app. */
export const verModel = {
  getCurVer: (): number => DATA_VERSION,
  getLoacalVer: (): string | null => localItems().getItem(VERSION_ITEM),
  saveCurVer2Local: (): void => localItems().setItem(VERSION_ITEM, DATA_VERSION),
};
