import { controllersFactory, type ControllerKey } from '../factories';
import { registerCommands } from './controller';

export interface SwitchBoard {
  init(): void;
}

/** Registers a module's controller for its commands, and then its sub-modules in order. */
export function createSwitchBoard(key: ControllerKey, subModules: SwitchBoard[] = []): SwitchBoard {
  return {
    init() {
      registerCommands(controllersFactory.getController(key));
      for (const subModule of subModules) subModule.init();
    },
  };
}
