// A practitioner's page, and the booking page of the outside platform it opens.
import type { FrameLocator, Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class BookingSpecialistPage extends ScreenPage {
  readonly screenName = 'booking specialist';

  root(): Locator {
    return this.page.getByTestId('booking_specialist');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('booking_specialist.scroll');
  }

  text(text: string): Locator {
    return this.root().getByText(text, { exact: true });
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }
}

/**
 * The booking page sits in an iframe, so its content is reached through `frame()`; locators built
 * from `root()` stop at the iframe element.
 */
export class BookingDoctolibPage extends ScreenPage {
  readonly screenName = 'booking page';

  root(): Locator {
    return this.page.getByTestId('booking_doctolib');
  }

  /**
   * The marker is the iframe element itself, so finding it does not prove that the page inside has
   * loaded.
   */
  protected shownMarker(): Locator {
    return this.frameElement();
  }

  frameElement(): Locator {
    return this.page.getByTestId('booking_doctolib.web_view.frame');
  }

  /**
   * `frameLocator` takes a selector, so the test id is repeated here and must stay equal to the
   * one in `frameElement()`.
   */
  frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="booking_doctolib.web_view.frame"]');
  }

  cover(): Locator {
    return this.root().getByTestId('booking_doctolib.loading');
  }
}
