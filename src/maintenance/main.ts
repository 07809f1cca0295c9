/*
 * Sets up the maintenance pages, commands and menu before the launch begins.
 */
import { launch } from '@/hollin/launch';
import { StartupActivity } from '@/hollin/startupActivity';
import { maintenanceApp } from './app';

const host = new StartupActivity();
maintenanceApp.init();
launch(host);
