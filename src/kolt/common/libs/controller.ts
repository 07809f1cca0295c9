import type { CommandName } from '../appConstants';
import type { CommandBody } from '../busMessages';
import { runFlow } from './flow';
import { mvc, type Controller } from './mvc';

type Handlers = { [N in CommandName]?: (body: CommandBody<N>) => unknown };

export interface TableController extends Controller {
  /** The names that its switchboard registers, in order. */
  readonly commandNames: readonly CommandName[];
}

/** A handler that returns a promise starts a flow: if that stops, its hint is shown. */
export function createController(handlers: Handlers): TableController {
  return {
    commandNames: Object.keys(handlers) as CommandName[],
    excute(commandName, commandBody) {
      const outcome = handlers[commandName]?.(commandBody);
      if (outcome instanceof Promise) runFlow(outcome);
    },
  };
}

export function registerCommands(controller: TableController): void {
  for (const name of controller.commandNames) mvc.registerCommand(name, controller);
}
