// A news item: picture header, structured content, update date and, when it links elsewhere in the app,
// its button at the foot of the screen.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class NewsPage extends ScreenPage {
  readonly screenName = 'news';

  root(): Locator {
    return this.page.getByTestId('news');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('news.scroll');
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  linkButton(): Locator {
    return this.root().getByTestId('news.link');
  }
}
