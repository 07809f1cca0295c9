/*
 * Joins the chosen exam with its groups from the tree in memory, without reading the database.
 */
import {
  examGroupsBoughtModel,
  examsBoughtModel,
} from '../../../models/memory/qstorage/browsingModels';
import { isSameId, treeModel } from '../../../models/memory/qstorage/tree/treeModel';

export const examGroupsBoughtService = {
  loadChosenExamAndGroups() {
    const chosenId = examsBoughtModel.getChosenExamId();
    // An id found nowhere in the tree gives null and an empty list, not an error.
    return {
      exam: treeModel.getExams().find((exam) => isSameId(exam.id, chosenId)) ?? null,
      groups: treeModel.getGroups().filter((group) => isSameId(group.exam_id, chosenId)),
    };
  },

  setChosenGroupId: examGroupsBoughtModel.setChosenGroupId,
};
