// The vaccination calendar: the infant block, the category rows that open and close, the age marker, and
// the "Infos" dialog.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class VaccinesPage extends ScreenPage {
  readonly screenName = 'vaccination calendar';

  root(): Locator {
    return this.page.getByTestId('vaccines');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('vaccines.scroll');
  }

  title(): Locator {
    return this.root().getByRole('heading', {
      name: 'Calendrier simplifié des vaccinations',
      exact: true,
    });
  }

  /** The header of a category row, or of the infant block ("0-18 mois, Nourrisson"). */
  category(title: string): Locator {
    return this.root().getByRole('button', { name: title, exact: true });
  }

  async expectOpen(title: string, open: boolean): Promise<void> {
    await expect(this.category(title)).toHaveAttribute('aria-expanded', String(open));
  }

  /** The floating "Infos" button. */
  infoButton(): Locator {
    return this.root().getByRole('button', { name: 'Infos sur le calendrier' });
  }

  scroll(): Locator {
    return this.root().getByTestId('vaccines.scroll');
  }

  /** A category row with its open vaccines, by its title. */
  row(title: string): Locator {
    return this.root().getByTestId(`vaccines.category.${title}`);
  }

  ageMarker(): Locator {
    return this.root().getByTestId('vaccines.age');
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  async openInfo(): Promise<Locator> {
    await this.infoButton().click();
    const dialog = this.page.getByRole('dialog', {
      name: 'Calendrier simplifié des vaccinations 2020',
    });
    await this.expectState(dialog.getByText('Source: Santé Publique France'), 'information dialog');
    return dialog;
  }
}
