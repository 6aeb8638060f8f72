// A health folder: its introduction, the "Informations" and "Je me teste" tabs, the category filters, the
// article cards, the form cards with their about dialog, and the error view of a failed load.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class HealthFolderPage extends ScreenPage {
  readonly screenName = 'health folder';

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId('health_folder');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('health_folder.introduction');
  }

  /** Waits for the folder, and for its article cards to have faded in, before the accessibility check. */
  override async expectShown(): Promise<void> {
    await expect(this.shownMarker()).toBeVisible();
    await this.expectArticleCardsFadedIn(this.root());
    await this.expectState(this.shownMarker());
  }

  title(text: string): Locator {
    return this.root()
      .getByTestId('health_folder.header')
      .getByRole('heading', { name: text, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  tab(name: 'Informations' | 'Je me teste'): Locator {
    return this.root().getByRole('tab', { name, exact: true });
  }

  async openTab(name: 'Informations' | 'Je me teste'): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    await this.expectArticleCardsFadedIn(this.root());
    await this.expectState(this.tab(name), `tab ${name}`);
  }

  /** Chooses a category and waits for its articles to be drawn in full. */
  async chooseCategory(name: string): Promise<void> {
    await this.category(name).click();
    await expect(this.category(name)).toHaveAttribute('aria-pressed', 'true');
    await this.expectArticleCardsFadedIn(this.root());
    await this.expectState(this.category(name), `category ${name}`);
  }

  category(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** The article cards of the information tab, by their titles. */
  articles(): Locator {
    return this.root().getByTestId('health_folder.informations').getByRole('button');
  }

  article(title: string): Locator {
    return this.root().getByRole('button', { name: title, exact: true });
  }

  /** A form card of the "Je me teste" tab, by the form's id. */
  form(id: number): Locator {
    return this.root().getByTestId(`health_folder.form.${id}`);
  }

  forms(): Locator {
    return this.root().getByTestId(/^health_folder\.form\.\d+$/);
  }

  async start(formId: number): Promise<void> {
    await this.form(formId)
      .getByRole('button', { name: /^Commencer/ })
      .click();
  }

  /** Opens a form's description with "En savoir +" and waits for its dialog. */
  async openAbout(formId: number, title: string): Promise<Locator> {
    await this.form(formId)
      .getByRole('button', { name: /^En savoir \+/ })
      .click();
    const dialog = this.page.getByRole('dialog', { name: title });
    await this.expectState(dialog.getByRole('button', { name: 'Fermer' }), 'about dialog');
    return dialog;
  }

  async expectErrorView(): Promise<void> {
    await this.expectState(this.root().getByTestId('health_folder.error'), 'error view');
  }
}

/** The article screen of a health folder: picture header, structured content and update date. */
export class HealthFolderArticlePage extends ScreenPage {
  readonly screenName = 'health folder article';

  root(): Locator {
    return this.page.getByTestId('health_folder_article');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('health_folder_article.scroll');
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  async goBack(): Promise<void> {
    await this.root().getByTestId('health_folder_article.header.back_button').click();
  }
}
