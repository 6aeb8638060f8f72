// The emergencies map: its markers and tiles, the user's dot, the reminder shown after each load, and a
// place's sheet.
import { expect, type Locator } from '@playwright/test';

import { AlertDialog } from './AlertDialog';
import { MapScreenPage } from './MapScreenPage';

export class EmergenciesPage extends MapScreenPage {
  readonly screenName = 'emergencies';
  protected readonly screenId = 'emergencies';

  /** The map tiles that have been drawn. */
  loadedTiles(): Locator {
    return this.root().locator('img.leaflet-tile-loaded');
  }

  /** The user's position, a dot drawn by the map. */
  userDot(): Locator {
    return this.root().locator('path.leaflet-interactive');
  }

  /**
   * Waits for the reminder that follows every load, checks the page with it for accessibility, then closes
   * it with "Fermer".
   */
  async closeInformation(): Promise<void> {
    const information = new AlertDialog(this.page, 'Information');
    await information.expectShown('Fermer');
    await information.answer('Fermer');
    await expect(this.page.getByTestId('alert.dialog')).toHaveCount(0);
  }
}
