// The settings screen: its rows, the two switches, and the system dialogs its rows open.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class SettingsPage extends ScreenPage {
  readonly screenName = 'settings';

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId('settings');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('settings.scroll');
  }

  /** Opens the settings from the cog of a tab's header, as a user does. */
  async openFromTab(): Promise<void> {
    await this.page.getByTestId('header.settings_button').click();
    await this.expectShown();
  }

  row(label: string): Locator {
    return this.root().getByRole('button', { name: label, exact: true });
  }

  async tapRow(label: string): Promise<void> {
    await this.row(label).click();
  }

  switchOf(label: "Sécuriser l'application" | 'Notifications'): Locator {
    return this.root().getByRole('switch', { name: label, exact: true });
  }

  /** The system dialog a row opened. */
  dialog(): Locator {
    return this.page.getByTestId('alert.dialog');
  }

  async answerDialog(button: string): Promise<void> {
    await this.dialog().getByRole('button', { name: button, exact: true }).click();
  }

  /** "Me déconnecter", then "Se déconnecter" in its dialog. */
  async signOut(): Promise<void> {
    await this.tapRow('Me déconnecter');
    await this.answerDialog('Se déconnecter');
  }

  /** "Supprimer mon compte", then the same words in its dialog. */
  async deleteAccount(): Promise<void> {
    await this.tapRow('Supprimer mon compte');
    await this.answerDialog('Supprimer mon compte');
  }
}
