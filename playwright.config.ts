// Browser tests: Debian's Chromium (never a downloaded one) at phone size, against the emulator serving dist/.
import { availableParallelism } from 'node:os';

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
  // Each test starts from a reset emulator, so the tests of one file run apart as well as together.
  fullyParallel: true,
  // A worker drives a Chromium and its own emulator: one per two cores keeps the machine busy without
  // making each test slower than the extra worker gains.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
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
