// Browser tests: Debian's Chromium (never a downloaded one) at phone size, against the emulator serving dist/.
import { defineConfig, type ReporterDescription } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE_VIEWPORT, chromiumExecutable } from './e2e/support/chromium';

const reporter: ReporterDescription[] = [['list']];
if (process.env.PW_JSON) reporter.push(['json', { outputFile: process.env.PW_JSON }]);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/playwright',
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : undefined,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter,
  use: {
    browserName: 'chromium',
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
  },
});
