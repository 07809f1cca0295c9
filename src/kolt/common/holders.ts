/*
 * Holds the objects that other packages supply to the core, one module-level slot for each role. A
 * supplier puts its object in through a setter, and the core fetches it through the matching
 * getter when it needs it. The core thus depends on the plugin types alone.
 */
import { Slot } from './libs/slot';
import type {
  CheckpointFacade,
  CheckpointQuestionsDao,
  CitrusWorker,
  DbCreator,
  Entry,
  OrangeApp,
  QstorageApp,
  VerWatcher,
  WeixinWorker,
} from './plugins';

// The slots through which the edition and the packages plug their objects into the core.

const entry = new Slot<Entry>('entry object');
/**
 * The slot's methods are handed over detached from the slot, so they must not rely on `this`. The
 * same holds for the managers below.
 */
export const entriesMgr = { init: entry.put, getEntry: entry.get };

const verWatcher = new Slot<VerWatcher>('data-version watcher');
export const verWatcherMgr = { init: verWatcher.put, getWather: verWatcher.find };

const dbCreator = new Slot<DbCreator>('database creator');
export const dbCreatorMgr = { init: dbCreator.put, getCreator: dbCreator.get };

const weixinWorker = new Slot<WeixinWorker>('messaging worker');
export const weixinWorkerMgr = { init: weixinWorker.put, getWeixinWorker: weixinWorker.find };

const citrusWorker = new Slot<CitrusWorker>('game-entry worker');
export const citrusWorkerMgr = { init: citrusWorker.put, getWorker: citrusWorker.find };

const queueDao = new Slot<CheckpointQuestionsDao>('queue DAO');
export const checkpointDaosMgr = {
  setCheckpointQuestionsDao: queueDao.put,
  getCheckpointQuestionsDao: queueDao.get,
};

const facade = new Slot<CheckpointFacade>('checkpoint facade');
export const checkpointFacadeMgr = { setFacade: facade.put, getFacade: facade.get };

/**
 * Creates a separate slot per call, so filling one app's holder leaves the other's `isAppAlive`
 * unchanged.
 */
function createAppHolder<App>(name: string) {
  const app = new Slot<App>(name);
  return { init: app.put, getApp: app.get, isAppAlive: app.isFilled };
}

export const orangeAppMgr = createAppHolder<OrangeApp>('review-stop add-on');
export const qstorageAppMgr = createAppHolder<QstorageApp>('question-store app');
