// The home's one-shot dialogs: the welcome after a registration, the import confirmation with its tour,
// and the room reservation confirmation. Each is a named dialog over the home tab.
import { expect, type Locator } from '@playwright/test';

import { expectHomeAtRest } from './HomePage';
import { ScreenPage } from './ScreenPage';

export const WELCOME_TITLE = "Bonjour, je m'appelle KESTI !";
export const IMPORT_TITLE = 'Félicitations !';
const RESERVATION_TITLE = 'Confirmation de réservation';

export class HomeModalsPage extends ScreenPage {
  readonly screenName = 'home dialogs';

  protected shownMarker(): Locator {
    return this.page.getByRole('dialog');
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  /**
   * Waits for the dialog `name` once it and the home under it have ended their entrances (no check reads
   * a screen half faded in), then checks the screen with it open.
   */
  async expectDialog(name: string): Promise<Locator> {
    const dialog = this.dialog(name);
    const heading = dialog.getByRole('heading', { name });
    await expect(heading).toBeVisible();
    await expectHomeAtRest(this.page);
    await expect
      .poll(() =>
        heading.evaluate((element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      )
      .toBe(true);
    await this.expectState(heading, `${name} dialog`);
    return dialog;
  }

  /** Closes the dialog with its header's cross and waits until it is gone. */
  async closeWithCross(dialog: Locator): Promise<void> {
    await dialog.getByTestId('modal.close_button').click();
    await expect(dialog).toHaveCount(0);
  }

  /** The import confirmation that follows a successful import: seen, then closed with its cross. */
  async closeImportConfirmation(): Promise<void> {
    await this.closeWithCross(await this.expectDialog(IMPORT_TITLE));
  }

  /** The reservation confirmation that follows a reservation: seen, then closed with "Fermer". */
  async closeReservationConfirmation(): Promise<Locator> {
    const dialog = await this.expectDialog(RESERVATION_TITLE);
    const text = dialog.getByText(/^Votre réservation a été effectuée avec succès/);
    await expect(text).toBeVisible();
    await dialog.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(dialog).toHaveCount(0);
    return text;
  }
}
