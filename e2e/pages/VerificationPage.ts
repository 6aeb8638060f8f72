// The SMS code screen of sign-in and registration: six cells, then the session opens.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class VerificationPage extends ScreenPage {
  readonly screenName = 'SMS code';

  protected shownMarker(): Locator {
    return this.page.getByRole('heading', { name: 'Code de vérification', exact: true });
  }

  codeField(): Locator {
    return this.page.getByLabel('Code de vérification', { exact: true });
  }

  /** Types the code as a user does; the sixth character sends it. */
  async enterCode(code: string): Promise<void> {
    await this.codeField().pressSequentially(code);
  }

  newCodeLink(): Locator {
    return this.page.getByRole('link', { name: "Je n'ai pas reçu de code", exact: true });
  }

  countdown(): Locator {
    return this.page.getByTestId('verification.countdown');
  }
}
