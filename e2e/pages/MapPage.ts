// A map of places: its title, its markers, and the sheet of a place.
import type { Locator } from '@playwright/test';

import { MapScreenPage } from './MapScreenPage';

export class MapPage extends MapScreenPage {
  readonly screenName = 'map of places';
  protected readonly screenId = 'map';

  title(text: string): Locator {
    return this.root().getByTestId('map.header').getByText(text, { exact: true });
  }
}
