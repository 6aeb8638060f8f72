// The outside-link screen: an outside page in the web view.
import type { FrameLocator, Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ExternalLinkPage extends ScreenPage {
  readonly screenName = 'external link';

  protected shownMarker(): Locator {
    return this.frameElement();
  }

  frameElement(): Locator {
    return this.page.getByTestId('external_link.web_view.frame');
  }

  /** The outside page itself. */
  frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="external_link.web_view.frame"]');
  }
}
