/** 1 spreads the questions among the waiting ones, 2 replaces the queue, 3 appends to it. */
export type AddType = 1 | 2 | 3;

let _chosenAddType: AddType = 1;

export const chapterAdd2CheckpointModel = {
  getChosenAddType: (): AddType => _chosenAddType,

  setChosenAddType(addType: AddType): void {
    _chosenAddType = addType;
  },
};
