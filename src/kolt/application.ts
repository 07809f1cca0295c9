/*
 * Fills the factories, and later sends the message that sets the app going. The two are separate
 * calls, so the host can wire plugins and modules in between.
 */
import { cmdsSwitchBoard } from './cmdsSwitchBoard';
import { appConstants } from './common/appConstants';
import {
  controllersFactory,
  daosFactory,
  modelsFactory,
  servicesFactory,
} from './common/factories';
import { mvc } from './common/libs/mvc';
import { controllerTable } from './tables/controllerTable';
import { daoTable } from './tables/daoTable';
import { modelTable } from './tables/modelTable';
import { serviceTable } from './tables/serviceTable';

export const application = {
  /** Runs once, before anything else of the core. */
  initFactories(): void {
    appConstants.init();
    controllersFactory.init(controllerTable);
    // Runs before services, daos and models have their tables, so a switchboard's init must not
    // ask for them.
    cmdsSwitchBoard.init();
    servicesFactory.init(serviceTable);
    daosFactory.init(daoTable);
    modelsFactory.init(modelTable);
  },

  startup(): void {
    mvc.notify(appConstants.STARTUP, {});
  },
};
