/*
 * Turns the remembered group and chapter ids into rows of the tree. Nothing is cached here, so a
 * caller that asks again sees the current flags.
 */
import type { ChapterRow } from '../../../models/dbdaos/qstorage/tree/treeDao';
import {
  examGroupsBoughtModel,
  groupChaptersBoughtModel,
} from '../../../models/memory/qstorage/browsingModels';
import { isSameId, treeModel } from '../../../models/memory/qstorage/tree/treeModel';

export const groupChaptersBoughtService = {
  loadChosenGroupAndChapters() {
    const chosenId = examGroupsBoughtModel.getChosenGroupId();
    return {
      group: treeModel.getGroups().find((group) => isSameId(group.id, chosenId)) ?? null,
      chapters: treeModel.getChapters().filter((chapter) => isSameId(chapter.group_id, chosenId)),
    };
  },

  setChosenChapterId: groupChaptersBoughtModel.setChosenChapterId,

  /** The chapter page opens only on a chapter of the tree. */
  getChosenChapter(): ChapterRow {
    const chapter = treeModel.getChapterById(groupChaptersBoughtModel.getChosenChapterId());
    // A missing group comes back as null, but a missing chapter throws: the callers read its id,
    // count and flag straight away and have no branch for null.
    if (!chapter) throw new Error('No chapter has been chosen');
    return chapter;
  },
};
