/*
 * Runs the switchboards of the core modules from a single init. The imports stand in order of
 * name, but the calls follow MODULES, which starts with entry and startup. A new module needs both
 * an import and a place in that list.
 */
import { cmdsSwitchBoard as discovery } from './modules/discovery/cmdsSwitchBoard';
import { cmdsSwitchBoard as entry } from './modules/entry/cmdsSwitchBoard';
import { cmdsSwitchBoard as game } from './modules/game/cmdsSwitchBoard';
import { cmdsSwitchBoard as login } from './modules/login/cmdsSwitchBoard';
import { cmdsSwitchBoard as recommend } from './modules/recommend/cmdsSwitchBoard';
import { cmdsSwitchBoard as share } from './modules/share/cmdsSwitchBoard';
import { cmdsSwitchBoard as startup } from './modules/startup/cmdsSwitchBoard';
import { cmdsSwitchBoard as tips } from './modules/tips/cmdsSwitchBoard';
import { cmdsSwitchBoard as tools } from './modules/tools/cmdsSwitchBoard';
import { cmdsSwitchBoard as user } from './modules/user/cmdsSwitchBoard';

// This is also the order in which the controllers of one name are called.
const MODULES = [entry, startup, login, game, user, share, recommend, tools, discovery, tips];

export const cmdsSwitchBoard = {
  init(): void {
    // One at a time: a switchboard that throws stops those after it, and the start of the app with
    // them.
    for (const switchBoard of MODULES) switchBoard.init();
  },
};
