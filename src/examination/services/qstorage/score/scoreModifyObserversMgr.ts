/*
 * One shared list through which pages hear that a score was saved.
 */
import { createObserverList } from '../observerList';

const observers = createObserverList('onScoreModifyDone');

export const scoreModifyObserversMgr = {
  add1ScoreModifyDoneObserver: observers.add,
  remove1ScoreModifyDoneObserver: observers.remove,
  notifyScoreModifyDone: observers.notify,
};
