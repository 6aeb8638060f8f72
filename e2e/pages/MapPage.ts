// A map of places: its title, its Leaflet markers, and the sheet of a place.
import type { Locator } from '@playwright/test';

import { MapSheet } from './MapSheet';
import { ScreenPage } from './ScreenPage';

export class MapPage extends ScreenPage {
  readonly screenName = 'map of places';

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId('map');
  }

  protected shownMarker(): Locator {
    return this.markers().first();
  }

  title(text: string): Locator {
    return this.root().getByTestId('map.header').getByText(text, { exact: true });
  }

  markers(): Locator {
    return this.root().locator('img.leaflet-marker-icon');
  }

  marker(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** Taps a place's marker and waits for its sheet, titled with the place's name. */
  async openPlace(name: string): Promise<MapSheet> {
    await this.marker(name).click();
    const sheet = new MapSheet(this.page, name);
    await sheet.expectDrawn();
    await this.expectState(sheet.dialog(), 'sheet of a place');
    return sheet;
  }
}
