// The search of specialities and practitioners.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class BookingSearchPage extends ScreenPage {
  readonly screenName = 'booking search';

  root(): Locator {
    return this.page.getByTestId('booking_search');
  }

  protected shownMarker(): Locator {
    return this.field();
  }

  field(): Locator {
    return this.root().getByRole('textbox', { name: 'Spécialité ou nom du praticien' });
  }

  /** A speciality or practitioner row, by what it shows. */
  row(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  async expectResults(): Promise<void> {
    await this.expectState(this.root().getByTestId('booking_search.results'), 'results');
  }
}
