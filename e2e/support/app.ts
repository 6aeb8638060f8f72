// Page helpers: elements of the app found by role, text or testID (react-native-web writes testID as data-testid).
import { expect, type Locator, type Page } from '@playwright/test';

type Role = Parameters<Page['getByRole']>[0];

export class AppPage {
  constructor(readonly page: Page) {}

  /** Loads the web build at `path` and waits for the root to mount. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await expect(this.root()).toBeAttached();
  }

  root(): Locator {
    return this.byTestId('app.root');
  }

  /** An element by its testID; ids are hierarchical ("agenda.appointment.<id>.pay_button"). */
  byTestId(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  byText(text: string | RegExp, exact = true): Locator {
    return this.page.getByText(text, { exact });
  }

  byRole(role: Role, name?: string | RegExp): Locator {
    return this.page.getByRole(role, name === undefined ? undefined : { name });
  }

  button(name: string | RegExp): Locator {
    return this.byRole('button', name);
  }

  /** Waits until `text` is shown. */
  async seeText(text: string | RegExp): Promise<void> {
    await expect(this.byText(text).first()).toBeVisible();
  }

  async tapText(text: string | RegExp): Promise<void> {
    await this.byText(text).first().click();
  }

  async tapButton(name: string | RegExp): Promise<void> {
    await this.button(name).first().click();
  }

  /** Hides or shows the page, as leaving and coming back to the app does. */
  async setPageHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}
