import type { ChapterRow, TreeData } from '../../../dbdaos/qstorage/tree/treeDao';

type Id = number | string | null;

let tree: TreeData | null = null;

/** By numeric value: an id may be held as text. Null, for nothing chosen, matches no row. */
export const isSameId = (a: Id, b: Id): boolean =>
  a !== null && b !== null && Number(a) === Number(b);

/** Read once per run. The chapters' flags are changed in place. */
export const treeModel = {
  setData(treeData: TreeData): void {
    tree = treeData;
  },

  isDataLoaded: (): boolean => tree !== null,
  getExams: () => tree?.exams ?? [],
  getGroups: () => tree?.groups ?? [],
  getChapters: () => tree?.chapters ?? [],

  getChapterById(id: Id): ChapterRow | null {
    return this.getChapters().find((chapter) => isSameId(chapter.id, id)) ?? null;
  },

  setChapterIsInCheckpoints(id: Id): void {
    for (const chapter of this.getChapters()) {
      if (isSameId(chapter.id, id)) chapter.is_in_checkpoints = 1;
    }
  },

  setAllChaptersNotInCheckpoints(): void {
    for (const chapter of this.getChapters()) chapter.is_in_checkpoints = 0;
  },
};
