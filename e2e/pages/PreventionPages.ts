// The prevention side in the browser: the "Suivi santé" tab, "Ma prévention" with its onboarding and its
// search for a relative, a category's page and a check's page.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export type PreventionEntry =
  'MON BIEN-ÊTRE' | 'MA PRÉVENTION' | 'CALENDRIER SIMPLIFIÉ DES VACCINATIONS';

export class PreventionHomePage extends ScreenPage {
  readonly screenName = 'prevention tab';

  root(): Locator {
    return this.page.getByTestId('prevention_home');
  }

  protected shownMarker(): Locator {
    return this.entry('MA PRÉVENTION');
  }

  entry(title: PreventionEntry): Locator {
    return this.root().getByRole('button', { name: title, exact: true });
  }
}

export type CategoriesList = 'recommended' | 'others';

export class PreventionCategoriesPage extends ScreenPage {
  readonly screenName = 'prevention categories';

  root(): Locator {
    return this.page.getByTestId('prevention_categories');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('prevention_categories.recommended');
  }

  /** The onboarding's dialog, over the lists. */
  onboarding(): Locator {
    return this.page.getByRole('dialog', { name: 'Découvrir Ma prévention' });
  }

  /**
   * Closes the onboarding with its button and waits until the dialog has left the page: while it slides
   * out it is no longer a dialog but still carries its name, which is not the screen's to be checked.
   */
  async closeOnboarding(): Promise<void> {
    await this.onboarding().getByRole('button', { name: "OK, j'ai compris" }).click();
    await expect(this.page.getByTestId('prevention_onboarding')).toHaveCount(0);
  }

  async expectOnboarding(title: string): Promise<void> {
    await this.expectState(this.onboarding().getByText(title, { exact: true }), 'onboarding');
  }

  /** The title of a list, as it reads now. */
  listTitle(list: CategoriesList): Locator {
    return this.root().getByTestId(`prevention_categories.${list}.title`).getByRole('heading');
  }

  /** The cards of a list, in the order drawn. */
  cards(list: CategoriesList): Locator {
    return this.root()
      .getByTestId(`prevention_categories.${list}`)
      .locator('[data-testid^="prevention_category."]');
  }

  card(title: string): Locator {
    return this.root().getByRole('button', { name: title, exact: true });
  }

  searchBanner(): Locator {
    return this.root().getByTestId('prevention_categories.search_filters.profile');
  }

  searchDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Nouvelle recherche' });
  }

  /** Searches for a relative: the search block, the sex, the birth date ("YYYY-MM-DD"), "Rechercher". */
  async searchFor(sex: 'Femme' | 'Homme', isoBirthDate: string): Promise<void> {
    await this.root().getByTestId('prevention_categories.search').click();
    const dialog = this.searchDialog();
    await this.expectState(dialog.getByRole('radio', { name: sex, exact: true }), 'search');
    await dialog.getByRole('radio', { name: sex, exact: true }).click();
    await dialog.getByRole('button', { name: 'Date de naissance', exact: true }).click();
    await this.page.getByLabel('Date', { exact: true }).fill(isoBirthDate);
    await this.page.getByRole('button', { name: 'valider', exact: true }).click();
    await expect(dialog.getByRole('button', { name: 'Rechercher', exact: true })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Rechercher', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await this.expectState(this.searchBanner(), 'search for a relative');
  }

  async goBack(): Promise<void> {
    await this.root().getByTestId('prevention_categories.header.back_button').click();
  }
}

export class PreventionCategoryPage extends ScreenPage {
  readonly screenName = 'prevention category';

  root(): Locator {
    return this.page.getByTestId('prevention_category');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('prevention_category.scroll');
  }

  title(text: string): Locator {
    return this.root().getByTestId('prevention_category.header').getByText(text, { exact: true });
  }

  /** The check cards, in the order drawn; each is named by its title and ages. */
  checks(): Locator {
    return this.root().getByTestId('prevention_category.check');
  }

  check(title: string): Locator {
    return this.checks().filter({
      has: this.page.getByRole('heading', { name: title, exact: true }),
    });
  }

  mapButton(): Locator {
    return this.root().getByTestId('prevention_category.map_button');
  }

  async goBack(): Promise<void> {
    await this.root().getByTestId('prevention_category.header.back_button').click();
  }
}

export class PreventionCheckPage extends ScreenPage {
  readonly screenName = 'prevention check';

  root(): Locator {
    return this.page.getByTestId('prevention_check');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('prevention_check.scroll');
  }

  text(text: string): Locator {
    return this.root().getByText(text, { exact: true });
  }

  bookingButton(): Locator {
    return this.root().getByRole('button', { name: 'Prendre RDV', exact: true });
  }

  async goBack(): Promise<void> {
    await this.root().getByTestId('prevention_check.header.back_button').click();
  }
}
