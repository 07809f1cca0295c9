/*
 * Leaves the app on a second back press within two seconds; in a browser it does nothing.
 */
import { clock } from '../clock';
import { hint } from '../ui/hints';
import { loadShell } from './shell';

const DOUBLE_PRESS_MS = 2000;

export async function leaveOnDoubleBackPress(): Promise<void> {
  const shell = await loadShell();
  // Makes the first press only hint.
  let lastPress = -Infinity;
  await shell?.onBackButton(() => {
    if (clock.uptime() - lastPress <= DOUBLE_PRESS_MS) void shell.exitApp();
    else hint('再按一次退出应用', 'info');
    lastPress = clock.uptime();
  });
}
