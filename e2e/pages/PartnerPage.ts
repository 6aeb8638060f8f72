// The partner services' pages, each reached through its catalogue key, and the meal-delivery call-back form.
import { expect, type Locator } from '@playwright/test';

import type { AppPage } from '../support/app';
import { ScreenPage } from './ScreenPage';

export const PARTNER_PAGES = {
  libheros: { title: 'Infirmière à domicile', testID: 'libheros', button: 'Accéder aux services' },
  ambulance: { title: 'Commander une ambulance', testID: 'my_ambulance', button: 'Commander' },
  postmanVisits: {
    title: 'Visites régulières du facteur',
    testID: 'postman_visits',
    button: 'Appeler un conseiller',
  },
  teleassist: {
    title: 'Téléassistance',
    testID: 'remote_assistance',
    button: 'Appeler un conseiller',
  },
  foodDelivery: {
    title: 'Livraison de repas à domicile',
    testID: 'symphonia',
    button: 'Je souhaite être rappelé',
  },
} as const;

export type PartnerKey = keyof typeof PARTNER_PAGES;

export class PartnerPage extends ScreenPage {
  readonly screenName: string;

  constructor(
    app: AppPage,
    readonly key: PartnerKey,
  ) {
    super(app);
    this.screenName = `partner page "${key}"`;
  }

  private get info() {
    return PARTNER_PAGES[this.key];
  }

  protected shownMarker(): Locator {
    return this.page.getByRole('heading', { name: this.info.title, exact: true });
  }

  /** Starts the app from the deep link of the partner service, as the system would open it. */
  async openFromDeepLink(): Promise<void> {
    await this.app.open(`/externalService/${this.key}`);
    await this.expectShown();
  }

  /** The single button of the bottom bar. */
  button(): Locator {
    return this.app.byTestId(`${this.info.testID}.button`);
  }

  async expectButton(): Promise<void> {
    await expect(this.button()).toBeVisible();
    await expect(this.button()).toHaveText(this.info.button);
  }

  /** Scrolls the page's blocks to their end, where the reviews are. */
  async scrollToReviews(): Promise<void> {
    await this.app.byText('AVIS DES CLIENTS').scrollIntoViewIfNeeded();
    await expect(this.app.byText('AVIS DES CLIENTS')).toBeVisible();
  }
}

/** The meal-delivery call-back form, in the page's modal. */
export class ContactFormPage extends ScreenPage {
  readonly screenName = 'call-back form';

  // The browser build names the modal a dialog once it has slid in and is the one on top.
  protected shownMarker(): Locator {
    return this.page.getByRole('dialog', { name: 'Demande de rappel' });
  }

  override async expectShown(): Promise<void> {
    await expect(
      this.app.byText('La personne à contacter est-elle le bénéficiaire du service ?'),
    ).toBeVisible();
    await super.expectShown();
  }

  /** Opens the form from the meal-delivery page, itself opened by its deep link. */
  async openFrom(mealDelivery: PartnerPage): Promise<void> {
    await mealDelivery.openFromDeepLink();
    await mealDelivery.button().click();
    await this.expectShown();
  }

  async answer(isBeneficiary: boolean): Promise<void> {
    await this.page.getByRole('radio', { name: isBeneficiary ? 'Oui' : 'Non' }).click();
  }

  field(label: string, at = 0): Locator {
    return this.page.getByLabel(label, { exact: true }).nth(at);
  }

  /** Picks the wished delivery date in the date dialog and validates it. */
  async pickDate(day: string): Promise<void> {
    await this.app.button('Date de livraison souhaitée').click();
    await this.page.getByLabel('Date', { exact: true }).fill(day);
    await this.app.button('valider').click();
    await expect(this.app.button('valider')).toBeHidden();
  }

  async send(): Promise<void> {
    await this.app.button('Envoyer').click();
  }
}
