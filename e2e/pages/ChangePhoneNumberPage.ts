// "Mon téléphone": the new number, then the code sent to it by SMS.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ChangePhoneNumberPage extends ScreenPage {
  readonly screenName = 'change phone number';

  root(): Locator {
    return this.page.getByTestId('change_phone_number');
  }

  protected shownMarker(): Locator {
    return this.number();
  }

  number(): Locator {
    return this.root().getByRole('textbox', { name: 'N° de téléphone portable', exact: true });
  }

  async submitNumber(number: string): Promise<void> {
    await this.number().fill(number);
    await this.root().getByRole('button', { name: 'Valider', exact: true }).click();
  }

  /** Waits for the code step, then checks it for accessibility. */
  async expectCodeStep(): Promise<void> {
    await this.expectState(
      this.root().getByText('Veuillez saisir le code de vérification reçu par SMS', {
        exact: true,
      }),
      'code step',
    );
  }

  /** Types the code; the sixth character sends it. */
  async enterCode(code: string): Promise<void> {
    await this.root().getByLabel('Code de vérification', { exact: true }).fill(code);
  }
}
