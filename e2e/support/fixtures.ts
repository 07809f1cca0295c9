/*
 * Extends Playwright's test with a local site and a phone that browses it. The build option picks
 * the directory to serve, the site starts from it, and the phone depends on the site, so the
 * server closes after the phone's checks.
 */
import { expect, test as base } from '@playwright/test';
import { Phone } from './phone';
import { Site } from './site';

export { expect };

export const NETWORK_HINT = '网络错误，请确保您的手机在联网状态！';

interface Fixtures {
  build: 'dist' | 'dist-maintenance';
  site: Site;
  phone: Phone;
}

export const test = base.extend<Fixtures>({
  build: ['dist', { option: true }],

  site: async ({ build }, use) => {
    const site = await Site.start(build);
    await use(site);
    await site.close();
  },

  // An uncaught error, an unhandled rejection or a request to another host fails any test.
  phone: async ({ context, page, site }, use) => {
    // Collected while the test runs and compared at its end, so a fault fails a test whose own
    // steps passed.
    const faults: string[] = [];
    context.on('weberror', (error) => faults.push(String(error.error().stack)));
    context.on('request', (request) => {
      if (!request.url().startsWith(site.url)) faults.push(`request to ${request.url()}`);
    });
    await use(new Phone(page, site));
    expect(faults).toEqual([]);
  },
});
