/*
 * Builds the store's front list from the tree in memory, and remembers which exam was picked.
 */
import { examsBoughtModel } from '../../../models/memory/qstorage/browsingModels';
import { isSameId, treeModel } from '../../../models/memory/qstorage/tree/treeModel';

const GROUPS_IN_SNAPSHOT = 2;

export const examsBoughtService = {
  /** Every exam, with its first groups. */
  loadExamsSnapshotData() {
    return treeModel.getExams().map((exam) => {
      const groups = treeModel.getGroups().filter((group) => isSameId(group.exam_id, exam.id));
      // Cut after the filter: an exam with 5 groups shows its first 2, one without groups an empty
      // list.
      return { exam, groups: groups.slice(0, GROUPS_IN_SNAPSHOT) };
    });
  },

  memoryChosenExamId: examsBoughtModel.setChosenExamId,
};
