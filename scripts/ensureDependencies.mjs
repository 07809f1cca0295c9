// Runs before anything is installed, so it can use Node's own modules only.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/** A lock file's packages by their folder; null when the file is missing or damaged. */
function readPackages(lockFile) {
  try {
    return JSON.parse(readFileSync(join(root, lockFile), 'utf8')).packages;
  } catch {
    return null;
  }
}

function isInStep() {
  const wanted = readPackages('package-lock.json');
  // npm writes this record last, so an interrupted install has none.
  const installed = readPackages('node_modules/.package-lock.json');
  if (!wanted || !installed) return false;

  return Object.entries(wanted).every(([folder, { version, optional }]) => {
    if (folder === '') return true;
    // The lock file also lists the native builds for every other platform.
    if (!installed[folder]) return optional;
    return installed[folder].version === version && existsSync(join(root, folder));
  });
}

if (!isInStep()) {
  console.log('Installing dependencies…');
  // Through a shell, because npm is a batch file on Windows.
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund', {
    cwd: root,
    shell: true,
    stdio: 'inherit',
  });
  process.exitCode = status ?? 1;
}
