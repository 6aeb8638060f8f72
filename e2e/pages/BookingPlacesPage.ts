// The choice of a place for some specialities, then the practitioners around it.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class BookingPlacesPage extends ScreenPage {
  readonly screenName = 'booking places';

  root(): Locator {
    return this.page.getByTestId('booking_places');
  }

  protected shownMarker(): Locator {
    return this.row('Autour de ma position');
  }

  field(): Locator {
    return this.root().getByRole('textbox', { name: 'Ville' });
  }

  /** A place or practitioner row, by what it shows. */
  row(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** The dialog the app drew over the screen (the location alert). */
  dialog(): Locator {
    return this.page.getByTestId('alert.dialog');
  }

  /** The header's back button, back to the search. */
  async goBack(): Promise<void> {
    await this.root().getByRole('button', { name: 'Retour', exact: true }).click();
  }

  async expectSpecialists(): Promise<void> {
    await this.expectState(this.root().getByTestId('booking_places.specialists'), 'practitioners');
  }
}
