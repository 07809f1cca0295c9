import type { ChapterRow } from '../../../models/dbdaos/qstorage/tree/treeDao';
import {
  examGroupsBoughtModel,
  groupChaptersBoughtModel,
} from '../../../models/memory/qstorage/browsingModels';
import { isSameId, treeModel } from '../../../models/memory/qstorage/tree/treeModel';

export const groupChaptersBoughtService = {
  loadChosenGroupAndChapters() {
    const { chosenId } = examGroupsBoughtModel;
    return {
      group: treeModel.getGroups().find((group) => isSameId(group.id, chosenId)) ?? null,
      chapters: treeModel.getChapters().filter((chapter) => isSameId(chapter.group_id, chosenId)),
    };
  },

  setChosenChapterId(id: number | string): void {
    groupChaptersBoughtModel.chosenId = id;
  },

  /** The chapter page opens only on a chapter of the tree. */
  getChosenChapter(): ChapterRow {
    const chapter = treeModel.getChapterById(groupChaptersBoughtModel.chosenId);
    if (!chapter) throw new Error('No chapter has been chosen');
    return chapter;
  },
};
