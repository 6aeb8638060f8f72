// The fixtures of every browser test: one emulator per worker serving dist/, reset before each test,
// page helpers, and a collector that fails the test on any console error.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startEmulator, type RunningEmulator } from '../../emulator/server';
import { AppPage } from './app';
import { EmulatorControl } from './control';

const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/** Console errors and uncaught page errors of one test; a test that expects some allows them first. */
export class ConsoleErrors {
  readonly messages: string[] = [];
  private readonly allowed: RegExp[] = [];

  add(message: string): void {
    if (!this.allowed.some((pattern) => pattern.test(message))) this.messages.push(message);
  }

  /** Lets errors matching `pattern` pass, such as the browser's line about a fault's 500. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }
}

interface TestFixtures {
  control: EmulatorControl;
  app: AppPage;
  consoleErrors: ConsoleErrors;
}

interface WorkerFixtures {
  emulator: RunningEmulator;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  emulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(join(WEB_ROOT, 'index.html'))) {
        throw new Error('No web build in dist/: run "npm run build:web" first.');
      }
      const emulator = await startEmulator({
        port: 0,
        control: true,
        webRoot: WEB_ROOT,
        quiet: true,
        accessTokenTtlSeconds: 300,
      });
      await provide(emulator);
      await emulator.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ emulator }, provide) => provide(emulator.url),

  control: [
    async ({ emulator }, provide) => {
      const control = new EmulatorControl(emulator.url);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page }, provide) => {
      const errors = new ConsoleErrors();
      page.on('console', (message) => {
        if (message.type() === 'error') {
          const { url, lineNumber } = message.location();
          errors.add(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
        }
      });
      page.on('pageerror', (error) => errors.add(`page error: ${error.message}`));
      await provide(errors);
      expect(errors.messages, 'no console error during the test').toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page }, provide) => provide(new AppPage(page)),
});

export { expect };
