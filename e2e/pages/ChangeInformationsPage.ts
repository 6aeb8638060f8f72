// "Mes informations": the personal-information form.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/**
 * These labels are matched exactly as accessible names, accents and case included.
 */
export type InformationsField = 'Adresse email' | 'Nom' | 'Prénom';

export class ChangeInformationsPage extends ScreenPage {
  readonly screenName = 'change informations';

  root(): Locator {
    return this.page.getByTestId('change_informations');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('change_informations.scroll');
  }

  field(label: InformationsField): Locator {
    return this.root().getByRole('textbox', { name: label, exact: true });
  }

  birthDate(): Locator {
    return this.root().getByTestId('change_informations.birth_date');
  }

  sex(label: 'Femme' | 'Homme'): Locator {
    return this.root().getByRole('radio', { name: label, exact: true });
  }

  /** Picks `isoDate` ("YYYY-MM-DD") in the birth-date dialog and validates it. */
  async chooseBirthDate(isoDate: string): Promise<void> {
    await this.root().getByRole('button', { name: 'Date de naissance', exact: true }).click();
    // The dialog's field and button are looked up from the page, not from `root()`.
    await this.page.getByLabel('Date', { exact: true }).fill(isoDate);
    // `exact` also makes the match case-sensitive: "valider" is the dialog's button and "Valider"
    // the form's, which `submit()` clicks. Without it the name could match both, and Playwright
    // refuses to click an ambiguous locator.
    await this.page.getByRole('button', { name: 'valider', exact: true }).click();
  }

  /**
   * Resolves once the click is done; the caller waits for the outcome.
   */
  async submit(): Promise<void> {
    await this.root().getByRole('button', { name: 'Valider', exact: true }).click();
  }
}
