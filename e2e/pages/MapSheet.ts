// The sheet of a place on either map: a dialog named after the place, whose rows must be the ones drawn on
// top (a sheet whose card the browser draws without height would still count as visible).
import { expect, type Locator, type Page } from '@playwright/test';

export class MapSheet {
  constructor(
    private readonly page: Page,
    readonly name: string,
  ) {}

  dialog(): Locator {
    return this.page.getByRole('dialog', { name: this.name });
  }

  text(text: string): Locator {
    return this.dialog().getByText(text, { exact: true });
  }

  button(name: string | RegExp): Locator {
    return this.dialog().getByRole('button', { name });
  }

  addressRow(): Locator {
    return this.button(/^Itinéraire/);
  }

  /** Waits until the address row is what a tap at its centre reaches. */
  async expectDrawn(): Promise<void> {
    const row = this.addressRow();
    await expect(row).toBeVisible();
    await expect
      .poll(() =>
        row.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.height > 0 && !!hit && element.contains(hit);
        }),
      )
      .toBe(true);
  }

  /** Taps the dark space above the sheet, in the middle, as a user closes a dialog by tapping outside it. */
  async closeByTappingBeside(): Promise<void> {
    const cross = await this.dialog().getByTestId('modal.close_button').boundingBox();
    const viewport = this.page.viewportSize();
    expect(cross && viewport, 'the sheet is drawn').toBeTruthy();
    if (!cross || !viewport) return;
    await this.page.touchscreen.tap(viewport.width / 2, cross.y / 2);
    await expect(this.dialog()).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.button('Fermer').click();
    await expect(this.dialog()).toHaveCount(0);
  }
}
