// The password-reset request, opened by "Mot de passe oublié".
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/**
 * Asks for a password reset by e-mail; `requestReset` returns once "Réinitialiser" is clicked, so
 * the caller waits for whatever the app shows in reply.
 */
export class ResetPasswordPage extends ScreenPage {
  readonly screenName = 'password reset';

  protected shownMarker(): Locator {
    return this.page.getByRole('heading', { name: 'Mot de passe oublié', exact: true });
  }

  emailField(): Locator {
    return this.page.getByLabel('Adresse e-mail', { exact: true });
  }

  async requestReset(email: string): Promise<void> {
    await this.emailField().fill(email);
    await this.page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  }
}
