// The booking tab: the directory and teleconsultation sub-tabs, the partner's waiting time.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export type BookingSubTab = 'Annuaire' | 'Téléconsultation';

export class BookingChoicePage extends ScreenPage {
  readonly screenName = 'booking tab';

  root(): Locator {
    return this.page.getByTestId('booking');
  }

  protected shownMarker(): Locator {
    return this.searchButton();
  }

  subTab(title: BookingSubTab): Locator {
    return this.root().getByRole('tab', { name: title, exact: true });
  }

  /** Taps a sub-tab's title and waits until it is the one shown. */
  async openSubTab(title: BookingSubTab): Promise<void> {
    await this.subTab(title).click();
    await expect(this.subTab(title)).toHaveAttribute('aria-selected', 'true');
    const marker = title === 'Annuaire' ? this.searchButton() : this.liviButton();
    await this.expectState(marker, title);
  }

  searchButton(): Locator {
    return this.root().getByRole('button', { name: 'Nom du médecin, spécialité ...' });
  }

  liviButton(): Locator {
    return this.root().getByRole('button', { name: 'Consultez un médecin', exact: true });
  }

  waitingTime(): Locator {
    return this.root().getByTestId('booking.waiting_time');
  }
}
