// Account creation: the fields, the birth-date dialog and the two consents given through their sheets.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/**
 * Drives the registration form in the browser. `fill` types a `NewAccount` into it, `giveConsent`
 * ticks one consent through its sheet, and `submit` presses the final button. The steps are
 * separate and none calls the next, so a test can leave a consent out before submitting.
 */
export interface NewAccount {
  email: string;
  password: string;
  lastName: string;
  firstName: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
  /** As typed, with or without spaces. */
  phoneNumber: string;
  sex: 'Femme' | 'Homme';
}

export type Consent = 'terms' | 'healthData';

const CONSENT_NAMES: Record<Consent, RegExp> = {
  terms: /Conditions générales d'utilisation/,
  healthData: /mes données de santé à caractère personnel/,
};

export class RegisterPage extends ScreenPage {
  readonly screenName = 'registration';

  protected shownMarker(): Locator {
    return this.page.getByRole('heading', { name: 'Créer un compte', exact: true });
  }

  /**
   * The exact match matters: a loose "Nom" would also find "Prénom", and "Mot de passe" would also
   * find "Confirmer mot de passe".
   */
  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  consentBox(consent: Consent): Locator {
    return this.page.getByRole('checkbox', { name: CONSENT_NAMES[consent] });
  }

  acceptButton(): Locator {
    return this.page.getByRole('button', { name: "J'accepte", exact: true });
  }

  async fill(account: NewAccount): Promise<void> {
    await this.field('Adresse email').fill(account.email);
    await this.field('Mot de passe').fill(account.password);
    await this.field('Confirmer mot de passe').fill(account.password);
    await this.field('Nom').fill(account.lastName);
    await this.field('Prénom').fill(account.firstName);
    await this.page.getByRole('button', { name: 'Date de naissance', exact: true }).click();
    await this.page.getByLabel('Date', { exact: true }).fill(account.birthDate);
    await this.page.getByRole('button', { name: 'valider', exact: true }).click();
    await this.field('N° de téléphone portable').fill(account.phoneNumber);
    await this.page.getByRole('radio', { name: account.sex, exact: true }).click();
  }

  /** Opens a consent's sheet and waits for its legal text; the sheet stays open. */
  async openConsent(consent: Consent): Promise<void> {
    await this.consentBox(consent).click();
    await expect(this.acceptButton()).toBeEnabled();
  }

  /** Gives a consent the only way there is: its sheet, then "J'accepte". */
  async giveConsent(consent: Consent): Promise<void> {
    await this.openConsent(consent);
    await this.acceptButton().click();
    // Both consents share the button name "J'accepte", so the sheet has to be gone before another
    // one opens.
    await expect(this.acceptButton()).toBeHidden();
    await expect(this.consentBox(consent)).toBeChecked();
  }

  async submit(): Promise<void> {
    // The sign-in form has a button with this same name. `last()` takes the latest match in the
    // document, where a click on several matches would throw.
    await this.page.getByRole('button', { name: 'Créer un compte', exact: true }).last().click();
  }
}
