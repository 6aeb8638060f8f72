// The emergencies map: its Leaflet markers and tiles, the reminder shown after each load, and a place's sheet.
import { expect, type Locator } from '@playwright/test';

import { MapSheet } from './MapSheet';
import { ScreenPage } from './ScreenPage';

export class EmergenciesPage extends ScreenPage {
  readonly screenName = 'emergencies';

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId('emergencies');
  }

  protected shownMarker(): Locator {
    return this.markers().first();
  }

  /** Leaflet draws each marker as a picture that is a button named by the place. */
  markers(): Locator {
    return this.root().locator('img.leaflet-marker-icon');
  }

  marker(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** The map tiles that have been drawn. */
  loadedTiles(): Locator {
    return this.root().locator('img.leaflet-tile-loaded');
  }

  /** The user's position, a dot drawn by the map. */
  userDot(): Locator {
    return this.root().locator('path.leaflet-interactive');
  }

  /** Waits for the reminder that follows every load, then closes it with "Fermer". */
  async closeInformation(): Promise<void> {
    const dialog = this.page.getByTestId('alert.dialog');
    await expect(dialog.getByText('Information', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** Taps a place's marker and waits for its sheet. */
  async openPlace(name: string): Promise<MapSheet> {
    await this.marker(name).click();
    const sheet = new MapSheet(this.page, name);
    await sheet.expectDrawn();
    await this.expectState(sheet.dialog(), 'sheet of a place');
    return sheet;
  }
}
