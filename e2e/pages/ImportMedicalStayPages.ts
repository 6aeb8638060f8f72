// The two steps of the import of a stay: the activation code of the e-mail, then the code sent by SMS.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ImportStep1Page extends ScreenPage {
  readonly screenName = 'import, activation code';

  root(): Locator {
    return this.page.getByTestId('import_step1');
  }

  protected shownMarker(): Locator {
    return this.root().getByText("Vérification de votre code d'activation", { exact: true });
  }

  codeField(): Locator {
    return this.root().getByLabel("Code d'activation", { exact: true });
  }

  /** The characters the cells show, as the patient reads them. */
  async shownCode(): Promise<string> {
    const cells = this.root().getByTestId(/^import_step1\.code\.cell\./);
    return (await cells.allInnerTexts()).join('');
  }

  nextButton(): Locator {
    return this.root().getByRole('button', { name: 'Suivant', exact: true });
  }

  /** Types the code as a user does; the sixth character sends it. */
  async enterCode(code: string): Promise<void> {
    await this.codeField().pressSequentially(code);
  }

  /** Opens the help about the activation code, and waits for its dialog. */
  async openHelp(): Promise<void> {
    await this.root()
      .getByText("J'ai un problème avec mon code d'activation", { exact: true })
      .click();
    await this.expectState(
      this.page.getByRole('dialog', { name: "J'ai un problème avec mon code d'activation" }),
      'help',
    );
  }
}

export class ImportStep2Page extends ScreenPage {
  readonly screenName = 'import, SMS code';

  root(): Locator {
    return this.page.getByTestId('import_step2');
  }

  protected shownMarker(): Locator {
    return this.root().getByText('Vérification de votre numéro de téléphone', { exact: true });
  }

  codeField(): Locator {
    return this.root().getByLabel('Code de vérification', { exact: true });
  }

  /** Types the code as a user does; the sixth character sends it. */
  async enterCode(code: string): Promise<void> {
    await this.codeField().pressSequentially(code);
  }

  phoneNumber(): Locator {
    return this.root().getByTestId('import.phone_number');
  }

  newCodeLink(): Locator {
    return this.root().getByRole('link', { name: "Je n'ai pas reçu de code", exact: true });
  }

  countdown(): Locator {
    return this.root().getByTestId('import_step2.countdown');
  }
}
