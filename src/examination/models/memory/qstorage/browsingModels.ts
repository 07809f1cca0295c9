/** What the learner last opened on one level of the tree. Nothing ever clears it. */
function createChoice() {
  let chosenId: number | string | null = null;
  return {
    get: () => chosenId,
    set: (id: number | string): void => {
      chosenId = id;
    },
  };
}

const [exam, group, chapter] = [createChoice(), createChoice(), createChoice()];

export const examsBoughtModel = { getChosenExamId: exam.get, setChosenExamId: exam.set };
export const examGroupsBoughtModel = { getChosenGroupId: group.get, setChosenGroupId: group.set };
export const groupChaptersBoughtModel = {
  getChosenChapterId: chapter.get,
  setChosenChapterId: chapter.set,
};
