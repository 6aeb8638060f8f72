// The four bottom tabs of the signed-in app.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export const TAB_LABELS = ['Accueil', 'Agenda', 'Prendre RDV', 'Suivi santé'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

export class TabsPage extends ScreenPage {
  readonly screenName = 'tabs';

  protected shownMarker(): Locator {
    return this.tab('Accueil');
  }

  tab(label: TabLabel): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  /**
   * Taps a tab and waits for its screen. The tabs show a frame titled with their label until their own
   * screen lands; that screen's page helper then takes over the wait.
   */
  async open(label: TabLabel): Promise<void> {
    await this.tab(label).click();
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
    await this.expectState(this.page.getByRole('heading', { name: label, exact: true }), label);
  }
}
