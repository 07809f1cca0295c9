import { localItems } from '@/kolt/common/localstorage/localItems';
import { TELNUM_ITEM } from '@/kolt/common/models/user/userModelImpl';

export const startupServiceImpl = {
  /** True from the first login on; that may be before the bank has been installed. */
  hasLocalData(): boolean {
    return localItems().getItem(TELNUM_ITEM) !== null;
  },
};
