import type { VerWatcher } from '@/kolt/common/plugins';
import { verModel } from '../../models/verwatcher/verModel';

export const verWatcher: VerWatcher = {
  // An older version is only raised: nothing is converted or installed again.
  checkVer(callback) {
    const stored = Number.parseInt(verModel.getLoacalVer() ?? '', 10);
    if (stored < verModel.getCurVer()) verModel.saveCurVer2Local();
    callback();
  },

  saveCurVer2Local: verModel.saveCurVer2Local,
};
