// The facility's interactive plan: the plan's page in the screen's web view.
import type { FrameLocator, Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class InteractiveMapPage extends ScreenPage {
  readonly screenName = 'interactive plan';

  root(): Locator {
    return this.page.getByTestId('interactive_map');
  }

  /** The plan's page, once the frame has loaded it. */
  protected shownMarker(): Locator {
    return this.plan().getByRole('heading', { level: 1 });
  }

  plan(): FrameLocator {
    return this.page.frameLocator('[data-testid="interactive_map.web_view.frame"]');
  }

  async goBack(): Promise<void> {
    await this.root().getByTestId('interactive_map.header.back_button').click();
  }
}
