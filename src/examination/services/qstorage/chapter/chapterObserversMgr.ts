/*
 * Lets others learn when a chapter's questions have been added, through one shared observer list.
 */
import { createObserverList } from '../observerList';

const observers = createObserverList('onAdd2CheckpointsDone');

export const chapterObserversMgr = {
  add1Add2CheckpointsDoneObserver: observers.add,
  remove1Add2CheckpointsDoneObserver: observers.remove,
  notifyAdd2CheckpointsDone: observers.notify,
};
