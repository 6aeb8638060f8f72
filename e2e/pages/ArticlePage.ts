// The article screen: the picture header, the blocks of the structured content, the update date, and
// the error view of a failed load.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ArticlePage extends ScreenPage {
  readonly screenName = 'article';

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId('article');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('article.scroll');
  }

  async expectErrorView(): Promise<void> {
    await this.expectState(this.root().getByTestId('article.error'), 'error view');
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  async retry(): Promise<void> {
    await this.root().getByRole('button', { name: 'Réessayer' }).click();
  }

  /** Blocks of one kind: "image", "quote", "title", "subtitle". */
  blocks(kind: string): Locator {
    return this.root().getByTestId(`article.block.${kind}`);
  }

  pictures(): Locator {
    return this.root().getByTestId('article.block.image.picture');
  }

  listItems(): Locator {
    return this.root().getByTestId('article.block.text.list_item');
  }

  /** The header's back arrow. */
  async goBack(): Promise<void> {
    await this.root().getByTestId('article.header.back_button').click();
  }
}
