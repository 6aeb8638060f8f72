// "Ajouter un RDV" and "Modifier un RDV": the form of a personal appointment.
import type { Locator } from '@playwright/test';

import type { AppPage } from '../support/app';
import { ScreenPage } from './ScreenPage';

export type PersonalBookingField = 'Objet' | 'Description / Lieu';

export class PersonalBookingPage extends ScreenPage {
  readonly screenName: string;

  constructor(
    app: AppPage,
    private readonly mode: 'add' | 'edit',
  ) {
    super(app);
    this.screenName = mode === 'add' ? 'add personal booking' : 'edit personal booking';
  }

  root(): Locator {
    return this.page.getByTestId(
      this.mode === 'add' ? 'personal_booking' : 'edit_personal_booking',
    );
  }

  protected shownMarker(): Locator {
    return this.field('Objet');
  }

  field(label: PersonalBookingField): Locator {
    return this.root().getByRole('textbox', { name: label, exact: true });
  }

  /** The date as the field shows it ("24/03/2026 à 17:30"). */
  startDate(): Locator {
    return this.root().getByTestId(
      `${this.mode === 'add' ? 'personal_booking' : 'edit_personal_booking'}.start_date`,
    );
  }

  /** Picks `localDateTime` ("YYYY-MM-DDTHH:mm") in the date dialog and validates it. */
  async chooseStartDate(localDateTime: string): Promise<void> {
    await this.root().getByRole('button', { name: 'Date et heure', exact: true }).click();
    await this.page.getByLabel('Date', { exact: true }).fill(localDateTime);
    await this.page.getByRole('button', { name: 'valider', exact: true }).click();
  }

  async submit(): Promise<void> {
    await this.root().getByRole('button', { name: 'Valider', exact: true }).click();
  }
}
