// What every page helper shares: its screen's "I am shown" wait, which also runs the accessibility check.
// A new screen's helper extends it, names the screen, returns the element that tells the screen is on
// top, finds its elements by role, text or the screen's own test ids, and is added to the fixtures.
import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from '../support/app';
import { expectAccessible } from '../support/accessibility';

export abstract class ScreenPage {
  /** Names the screen in reports. */
  abstract readonly screenName: string;

  constructor(protected readonly app: AppPage) {}

  get page(): Page {
    return this.app.page;
  }

  /** The element whose visibility tells that this screen is the one on top. */
  protected abstract shownMarker(): Locator;

  /** Waits until the screen is shown, then checks it for accessibility. */
  async expectShown(): Promise<void> {
    await this.expectState(this.shownMarker());
  }

  /** Waits until `marker` is visible, then checks the screen in that state. */
  protected async expectState(marker: Locator, state?: string): Promise<void> {
    await expect(marker).toBeVisible();
    await expectAccessible(this.page, state ? `${this.screenName} (${state})` : this.screenName);
  }

  /** Article cards fade in: their colours are read once every card within `root` is drawn in full. */
  protected async expectArticleCardsFadedIn(root: Locator): Promise<void> {
    await expect
      .poll(() =>
        root
          .getByTestId(/^article\.\d+$/)
          .evaluateAll((cards) =>
            cards.every((card) => getComputedStyle(card.parentElement ?? card).opacity === '1'),
          ),
      )
      .toBe(true);
  }
}
