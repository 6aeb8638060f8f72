// The agenda tab: its months, its cards, the floating "Ajouter" and the system dialogs of the cards.
import { expect, type Locator } from '@playwright/test';

import type { TabsPage } from './TabsPage';
import { ScreenPage } from './ScreenPage';

/** "Mars 2026": how the agenda titles the month of `date` in French time. */
export function monthTitleOf(date: Date): string {
  const title = new Intl.DateTimeFormat('fr-FR', {
    month: 'long',
    year: 'numeric',
    timeZone: 'Europe/Paris',
  }).format(date);
  return title.charAt(0).toUpperCase() + title.slice(1);
}

export class AgendaPage extends ScreenPage {
  readonly screenName = 'agenda';

  root(): Locator {
    return this.page.getByTestId('agenda');
  }

  protected shownMarker(): Locator {
    return this.list().or(this.root().getByTestId('agenda.empty'));
  }

  list(): Locator {
    return this.root().getByTestId('agenda.list');
  }

  /** Taps the agenda tab and waits for its timeline (or its empty view). */
  async openFromTab(tabs: TabsPage): Promise<void> {
    await tabs.tab('Agenda').click();
    await this.expectShown();
  }

  monthHeader(title: string): Locator {
    return this.list().getByRole('heading', { name: title, exact: true });
  }

  /** A card by what its header says: "24/03 17h30 Bilan chez le kinésithérapeute". */
  card(label: string | RegExp): Locator {
    return this.list().getByRole('button', { name: label });
  }

  /** Opens a card and waits for its content. */
  async openCard(label: string | RegExp): Promise<void> {
    const card = this.card(label);
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
  }

  action(name: 'Modifier le rendez-vous' | 'Supprimer le rendez-vous'): Locator {
    return this.list().getByRole('button', { name, exact: true });
  }

  /** The headers of the cards, in list order. */
  cardHeaders(): Locator {
    return this.list().getByTestId(/^agenda\.\d{4}-\d{2}\.\d+\.header$/);
  }

  addButton(): Locator {
    return this.root().getByRole('button', { name: 'Ajouter', exact: true });
  }

  /** The system dialog a card opened. */
  dialog(): Locator {
    return this.page.getByTestId('alert.dialog');
  }

  /** Waits until the header of `title` is the first thing of the list, at its top. */
  async expectMonthAtTop(title: string): Promise<void> {
    const header = this.monthHeader(title);
    await expect(header).toBeVisible();
    await expect
      .poll(async () => {
        const [list, month] = await Promise.all([this.list().boundingBox(), header.boundingBox()]);
        return list && month ? Math.round(month.y - list.y) : null;
      })
      .toBeLessThanOrEqual(Math.round(16 + 1));
  }
}
