// The home tab: its body with or without stays, the intervention blocks with their date boxes, the
// pending-form card, the carousels, and the error view of a failed load.
import { expect, type Locator, type Page } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/**
 * Waits until the home tab is at rest: its error view, or its body once the body's entrance (a fade from
 * below) has ended, so that no check reads the screen half faded.
 */
export async function expectHomeAtRest(page: Page): Promise<void> {
  const entrance = page.getByTestId('home.entrance');
  await expect(entrance.or(page.getByTestId('home.error'))).toBeVisible();
  if ((await entrance.count()) > 0) await expect(entrance).toHaveCSS('opacity', '1');
}

export class HomePage extends ScreenPage {
  readonly screenName = 'home';

  /** The screen's frame: lookups inside it never reach a screen stacked above or below. */
  root(): Locator {
    return this.page.getByTestId('home');
  }

  protected shownMarker(): Locator {
    return this.body();
  }

  /** Waits for the body, once its entrance has ended, then checks the screen. */
  override async expectShown(): Promise<void> {
    await expect(this.body()).toBeVisible();
    await expectHomeAtRest(this.page);
    await super.expectShown();
  }

  /** The scrolling body, drawn once the home data has loaded. */
  body(): Locator {
    return this.root().getByTestId('home.body');
  }

  async expectErrorView(): Promise<void> {
    await this.expectState(this.root().getByTestId('home.error'), 'error view');
  }

  async retry(): Promise<void> {
    await this.root().getByRole('button', { name: 'Réessayer' }).click();
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  /** The intervention block of a stay, with its reminders. */
  stay(serialNumber: string): Locator {
    return this.root().getByTestId(`home.stay.${serialNumber}`);
  }

  /** The date box of a stay's block: weekday, date and "Voir plus >". */
  dateBox(serialNumber: string): Locator {
    return this.root().getByTestId(`home.stay.${serialNumber}.date`);
  }

  surveyCard(): Locator {
    return this.root().getByTestId('home.survey_card');
  }

  importCard(): Locator {
    return this.root().getByTestId('home.import_card');
  }

  /** Taps the card that leads to the emergencies map. */
  async openEmergencies(): Promise<void> {
    await this.root().getByTestId('home.emergencies_card').click();
  }

  /** The cards of the prevention carousel, by the category's title. */
  preventionCategories(): Locator {
    return this.root().locator('[data-testid^="prevention_category."]');
  }

  /** The cards of the news carousel. */
  news(): Locator {
    return this.root().locator('[data-testid^="home.news."]:not([data-testid^="home.news.dots"])');
  }
}
