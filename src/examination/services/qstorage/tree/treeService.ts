import { treeDao } from '../../../models/dbdaos/qstorage/tree/treeDao';
import { treeModel } from '../../../models/memory/qstorage/tree/treeModel';

export const treeService = {
  /** A failed read stores nothing, so the next call reads again. */
  async loadData(): Promise<void> {
    if (!treeModel.isDataLoaded()) treeModel.setData(await treeDao.loadTreeDataPrim());
  },
};
