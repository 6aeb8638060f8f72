// The FAQ: a search field above cards that open to their answers.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class FaqPage extends ScreenPage {
  readonly screenName = 'FAQ';

  root(): Locator {
    return this.page.getByTestId('faq');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('faq.list');
  }

  searchField(): Locator {
    return this.root().getByLabel('Recherchez dans nos articles');
  }

  /** The cards' titles, in the order shown. */
  questions(): Locator {
    return this.root().getByTestId('faq.list').getByRole('button');
  }

  question(text: string): Locator {
    return this.root().getByRole('button', { name: text, exact: true });
  }
}
