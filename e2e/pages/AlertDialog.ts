// A system alert as the browser build draws it: a modal alert dialog named by its title (by its message
// when it has no title), which takes the focus while it is open.
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';

export class AlertDialog {
  constructor(
    private readonly page: Page,
    readonly name: string,
  ) {}

  dialog(): Locator {
    return this.page.getByRole('alertdialog', { name: this.name, exact: true });
  }

  button(name: string): Locator {
    return this.dialog().getByRole('button', { name, exact: true });
  }

  /** Waits for the alert with the focus on `focused`, then checks the page with it for accessibility. */
  async expectShown(focused: string): Promise<void> {
    await expect(this.dialog()).toBeVisible();
    await expect(this.button(focused)).toBeFocused();
    await expectAccessible(this.page, `the alert "${this.name}"`);
  }

  /** Presses one of its buttons and waits for it to close. */
  async answer(button: string): Promise<void> {
    await this.button(button).click();
    await expect(this.dialog()).toHaveCount(0);
  }
}
