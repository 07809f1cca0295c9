import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { Phone } from '../e2e/support/phone';
import { Site } from '../e2e/support/site';
import { findChromium } from '../scripts/chromium';

/** Production builds that ship `bank`, and browsers with profiles on disk, all under `folder`. */
export class Rig {
  private readonly script: string;

  constructor(
    private readonly folder: string,
    private readonly bank: string,
  ) {
    this.script = join(folder, 'bank.sql');
    writeFileSync(this.script, bank);
  }

  async build(mode: 'production' | 'maintenance'): Promise<string> {
    const outDir = join(this.folder, mode);
    await build({ mode, logLevel: 'warn', build: { outDir } });
    const shipped = readdirSync(join(outDir, 'assets')).find((name) =>
      name.startsWith('localdata-'),
    );
    copyFileSync(this.script, join(outDir, 'assets', String(shipped)));
    return outDir;
  }

  /** The yardstick: the native command runs the script into a new file, in one transaction. */
  timeNativeInstall(): number {
    const file = join(mkdtempSync(join(this.folder, 'native-')), 'bank.db');
    const start = performance.now();
    execFileSync('sqlite3', ['-bail', file, 'BEGIN', `.read "${this.script}"`, 'COMMIT']);
    return performance.now() - start;
  }

  async withPhone<T>(staticDir: string, use: (phone: Phone) => Promise<T>): Promise<T> {
    const site = await Site.start(staticDir);
    const context = await chromium.launchPersistentContext(
      mkdtempSync(join(this.folder, 'profile-')),
      {
        executablePath: findChromium(),
        viewport: { width: 390, height: 844 },
      },
    );
    // The compiler that runs this file wraps named functions in a helper that pages lack.
    await context.addInitScript('globalThis.__name = (fn) => fn');
    try {
      return await use(new Phone(await context.newPage(), site, this.bank));
    } finally {
      await context.close();
      await site.close();
    }
  }
}
