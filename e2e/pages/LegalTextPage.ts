// The legal screens of the signed-in stack: "CGU" and "Données personnelles", each a scrolling legal text.
import type { Locator } from '@playwright/test';

import type { AppPage } from '../support/app';
import { ScreenPage } from './ScreenPage';

export type LegalScreen = 'CGU' | 'Données personnelles';

export class LegalTextPage extends ScreenPage {
  readonly screenName: string;

  constructor(
    app: AppPage,
    readonly title: LegalScreen,
  ) {
    super(app);
    this.screenName = `legal text "${title}"`;
  }

  protected shownMarker(): Locator {
    return this.page.getByRole('heading', { name: this.title, exact: true });
  }

  /** A heading or paragraph of the text. */
  text(content: string | RegExp): Locator {
    return this.page.getByText(content);
  }
}
