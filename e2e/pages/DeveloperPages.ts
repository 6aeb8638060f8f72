// The developer panel behind five taps on the settings' version text, and the log screen it opens.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class DevPanelPage extends ScreenPage {
  readonly screenName = 'developer panel';

  protected shownMarker(): Locator {
    return this.page.getByText('Firebase Messaging Token:', { exact: true });
  }

  /** Five taps on the version text at the foot of the settings. */
  async openFromSettings(): Promise<void> {
    const version = this.page.getByRole('button', { name: "Version de l'application" });
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    await this.expectShown();
  }

  valueAfter(label: string): Locator {
    return this.page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  }

  async openLogs(): Promise<void> {
    await this.page.getByRole('button', { name: 'Voir les logs', exact: true }).click();
  }
}

export class LoggingPage extends ScreenPage {
  readonly screenName = 'logs';

  root(): Locator {
    return this.page.getByTestId('logging');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('logging.list');
  }

  /** The record lines, newest first: "[date] event". */
  records(): Locator {
    return this.root().getByTestId('logging.list').getByRole('button', { name: /^\[/ });
  }

  record(event: string | RegExp): Locator {
    return this.records().filter({ hasText: event });
  }
}
