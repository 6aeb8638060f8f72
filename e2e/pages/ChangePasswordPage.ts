// "Mon mot de passe": the current password and the new one twice.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ChangePasswordPage extends ScreenPage {
  readonly screenName = 'change password';

  root(): Locator {
    return this.page.getByTestId('change_password');
  }

  protected shownMarker(): Locator {
    return this.field('Ancien mot de passe');
  }

  /**
   * Found by label because a password input has no textbox role to search by.
   */
  field(
    label: 'Ancien mot de passe' | 'Nouveau mot de passe' | 'Confirmation mot de passe',
  ): Locator {
    return this.root().getByLabel(label, { exact: true });
  }

  /**
   * Fills both new-password fields with the same value, so a mismatch has to be typed through
   * `field()`. It returns after the click without waiting for acceptance or an error.
   */
  async change(oldPassword: string, newPassword: string): Promise<void> {
    await this.field('Ancien mot de passe').fill(oldPassword);
    await this.field('Nouveau mot de passe').fill(newPassword);
    await this.field('Confirmation mot de passe').fill(newPassword);
    await this.root().getByRole('button', { name: 'Valider', exact: true }).click();
  }
}
