/** What the learner last opened on one level of the tree. Nothing ever clears it. */
class ChosenItem {
  chosenId: number | string | null = null;
}

/** The chosen exam. */
export const examsBoughtModel = new ChosenItem();
/** The chosen group. */
export const examGroupsBoughtModel = new ChosenItem();
/** The chosen chapter. */
export const groupChaptersBoughtModel = new ChosenItem();
