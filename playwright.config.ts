/*
 * Runs the browser tests in parallel on a phone-sized Chinese screen, using the Chromium that
 * findChromium locates; a test file may override the viewport.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
});
