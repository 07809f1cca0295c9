/*
 * Gives the core keyed access to controllers, services, models and DAOs without importing their
 * modules at run time. Each table sits in a slot that `init` must fill before lookups; a lookup
 * reads the slot at call time, so a replaced model is seen from the next call on.
 */
import type { controllerTable } from '../tables/controllerTable';
import type { daoTable } from '../tables/daoTable';
import type { modelTable } from '../tables/modelTable';
import type { serviceTable } from '../tables/serviceTable';
import { Slot } from './libs/slot';
import type { GameProgressModel } from './models/game/progress/gameProgress';

// A leaf module: it knows the tables by their types only, and `application` hands them over.

export type ControllerKey = keyof typeof controllerTable;

/** The checkpoint engine brings the progress model, through `replaceModel`. */
type Models = typeof modelTable & { 'game.progress': GameProgressModel };

/**
 * `Initial` may lack keys of `Table`; the cast in `init` hides that gap. The entries are copied,
 * so `replace` leaves the caller's table alone.
 */
function createFactory<Table extends Initial, Initial = Table>(name: string) {
  const table = new Slot<Table>(name);
  return {
    init: (entries: Initial): void => table.put({ ...entries } as Table),
    get: <K extends keyof Table>(key: K): Table[K] => table.get()[key],
    replace<K extends keyof Table>(this: void, key: K, entry: Table[K]): void {
      table.get()[key] = entry;
    },
  };
}

const controllers = createFactory<typeof controllerTable>('controller table');
const services = createFactory<typeof serviceTable>('service table');
/**
 * `game.progress` is missing after `init`, so `replaceModel` must supply it before anyone asks for
 * that key.
 */
const models = createFactory<Models, typeof modelTable>('model table');
const daos = createFactory<typeof daoTable>('DAO table');

export const controllersFactory = { init: controllers.init, getController: controllers.get };
export const servicesFactory = { init: services.init, getService: services.get };
export const modelsFactory = {
  init: models.init,
  getModel: models.get,
  replaceModel: models.replace,
};
export const daosFactory = { init: daos.init, getDao: daos.get };
