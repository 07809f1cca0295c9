import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

function run(command: string): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, { env, shell: true, stdio: 'inherit' }).status === 0;
}

function canUseApt(): boolean {
  return process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
}

function installFromDebian(): boolean {
  // One unreachable source fails the update, though the lists of the others may be enough.
  run('apt-get update');
  // Without the fonts, the app's Chinese is drawn as empty boxes.
  return run('apt-get install --yes --no-install-recommends chromium fonts-noto-cjk');
}

if (!findChromium()) {
  console.log('No Chromium or Chrome was found; installing one for the browser tests…');
  const installed = canUseApt() && installFromDebian();
  if (!installed) run('npx playwright install chromium');

  if (!findChromium()) {
    console.error('Could not install Chromium. Install it yourself, or set CHROMIUM_PATH.');
    process.exitCode = 1;
  }
}
