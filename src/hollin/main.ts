/*
 * Builds the host page's model, which wires the app, then launches it.
 */
import { launch } from './launch';
import { StartupActivity } from './startupActivity';

launch(new StartupActivity());
