// "Mes dossiers": the stays imported into the account, and their removal after the system dialog.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ManageMedicalStaysPage extends ScreenPage {
  readonly screenName = 'imported stays';

  root(): Locator {
    return this.page.getByTestId('manage_medical_stays');
  }

  protected shownMarker(): Locator {
    return this.root()
      .getByTestId(/^manage_medical_stays\.(list|stay\..+)$/)
      .first();
  }

  /** The row of a stay, by its serial number. */
  row(serialNumber: string): Locator {
    return this.root().getByTestId(`manage_medical_stays.stay.${serialNumber}`);
  }

  rows(): Locator {
    return this.root().getByTestId(/^manage_medical_stays\.stay\./);
  }

  /** Taps the stay's trash, which opens the system dialog. */
  async askToDelete(serialNumber: string): Promise<void> {
    await this.row(serialNumber).getByRole('button').click();
  }

  /** The header's back arrow. */
  async goBack(): Promise<void> {
    await this.root().getByTestId('manage_medical_stays.header.back_button').click();
  }

  dialog(): Locator {
    return this.page.getByTestId('alert.dialog');
  }

  async answerDialog(button: 'Annuler' | 'Supprimer'): Promise<void> {
    await this.dialog().getByRole('button', { name: button, exact: true }).click();
  }
}
