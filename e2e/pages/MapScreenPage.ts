// What both map screens share in the browser: the frame, the Leaflet markers (pictures that are buttons
// named by their place) and the sheet a marker opens.
import type { Locator } from '@playwright/test';

import { MapSheet } from './MapSheet';
import { ScreenPage } from './ScreenPage';

export abstract class MapScreenPage extends ScreenPage {
  /** The screen's test id, which its frame carries. */
  protected abstract readonly screenId: string;

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId(this.screenId);
  }

  protected shownMarker(): Locator {
    return this.markers().first();
  }

  markers(): Locator {
    return this.root().locator('img.leaflet-marker-icon');
  }

  marker(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** Taps a place's marker and waits for its sheet, named after the place. */
  async openPlace(name: string): Promise<MapSheet> {
    await this.marker(name).click();
    const sheet = new MapSheet(this.page, name);
    await sheet.expectDrawn();
    await this.expectState(sheet.dialog(), 'sheet of a place');
    return sheet;
  }
}
