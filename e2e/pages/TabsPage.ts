// The four bottom tabs of the signed-in app.
import { expect, type Locator } from '@playwright/test';

import { expectHomeAtRest } from './HomePage';
import { ScreenPage } from './ScreenPage';

export const TAB_LABELS = ['Accueil', 'Agenda', 'Prendre RDV', 'Suivi santé'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

export class TabsPage extends ScreenPage {
  readonly screenName = 'tabs';

  protected shownMarker(): Locator {
    return this.tab('Accueil');
  }

  /** Waits for the tabs and, when the home tab is the one shown, for the home at rest; then checks them. */
  override async expectShown(): Promise<void> {
    await expect(this.shownMarker()).toBeVisible();
    if ((await this.tab('Accueil').getAttribute('aria-selected')) === 'true') {
      await expectHomeAtRest(this.page);
    }
    await super.expectShown();
  }

  tab(label: TabLabel): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  /**
   * Taps a tab and waits for its screen. The tabs show a frame titled with their label until their own
   * screen lands; that screen's marker then takes over the wait.
   */
  async open(label: TabLabel): Promise<void> {
    await this.tab(label).click();
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
    if (label === 'Accueil') {
      // The home's header shows the group's logo, not a title.
      await expectHomeAtRest(this.page);
      await this.expectState(this.page.getByTestId('home.logo'), label);
      return;
    }
    await this.expectState(this.page.getByRole('heading', { name: label, exact: true }), label);
  }
}
