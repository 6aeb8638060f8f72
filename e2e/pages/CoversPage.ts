// The covers over the whole app: maintenance, update, privacy (page hidden) and the app lock.
import { expect, type Locator } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';

export type CoverName = 'maintenance' | 'update' | 'privacy' | 'lock';

export class CoversPage {
  constructor(private readonly app: AppPage) {}

  cover(name: CoverName): Locator {
    return this.app.page.getByTestId(`cover.${name}`);
  }

  /** Waits until the cover is shown, then checks the app under it for accessibility. */
  async expectCover(name: CoverName): Promise<void> {
    await expect(this.cover(name)).toBeVisible();
    await expectAccessible(this.app.page, `${name} cover`);
  }

  /** The name of the topmost cover at the centre of the window, or null when none is there. */
  onTop(): Promise<string | null> {
    return this.app.page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      const cover = hit?.closest('[data-testid^="cover."]');
      return cover?.getAttribute('data-testid')?.slice('cover.'.length) ?? null;
    });
  }
}
