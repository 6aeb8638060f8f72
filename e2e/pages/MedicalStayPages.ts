// The stay page and what it leads to: the header card, the three tabs or the summary, the steps of the
// day, the pre- and post-operative instructions and the facility's plan.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** A screen of the stack found by its frame, with its header's back arrow. */
abstract class StackScreenPage extends ScreenPage {
  protected abstract readonly frameID: string;

  /** The screen's frame: lookups inside it never reach a screen stacked below. */
  root(): Locator {
    return this.page.getByTestId(this.frameID);
  }

  text(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: true });
  }

  /** The header's back arrow. */
  async goBack(): Promise<void> {
    await this.root().getByTestId(`${this.frameID}.header.back_button`).click();
  }
}

export type StayTab = 'Informations' | 'Établissement' | 'Contacts';

const TAB_PAGES: Record<StayTab, string> = {
  Informations: 'info',
  Établissement: 'healthFacility',
  Contacts: 'contacts',
};

export class MedicalStayPage extends StackScreenPage {
  readonly screenName = 'medical stay';
  protected readonly frameID = 'medical_stay';

  /** The header card, drawn once the stay has loaded. */
  protected shownMarker(): Locator {
    return this.card();
  }

  card(): Locator {
    return this.root().getByTestId('medical_stay.card');
  }

  /** The article cards fade in: the screen is checked once they are drawn in full. */
  protected override async expectState(marker: Locator, state?: string): Promise<void> {
    await expect(marker).toBeVisible();
    await this.expectArticleCardsFadedIn(this.root());
    await super.expectState(marker, state);
  }

  tab(name: StayTab): Locator {
    return this.root().getByRole('tab', { name, exact: true });
  }

  /** A tab's page, whether shown or not. */
  tabPage(name: StayTab): Locator {
    return this.root().getByTestId(`tab_bar.page.${TAB_PAGES[name]}`);
  }

  /** Taps a tab, then checks the page in that state. */
  async openTab(name: StayTab): Promise<void> {
    await this.tab(name).click();
    await this.expectState(this.tabPage(name), `${name} tab`);
  }

  /** The summary shown around the intervention day, in place of the tabs. */
  summary(): Locator {
    return this.root().getByTestId('medical_stay.summary');
  }

  async expectSummary(): Promise<void> {
    await this.expectState(this.summary(), 'summary');
  }

  /** An article card of the lists, by the article's id. */
  articleCard(id: number): Locator {
    return this.root().getByTestId(`article.${id}`);
  }

  /** One of the link cards: "preop", "postop", "steps", or the summary's "summary.preop", ... */
  linkCard(name: string): Locator {
    return this.root().getByTestId(`medical_stay.${name}`);
  }
}

export class MedicalStayStepsPage extends StackScreenPage {
  readonly screenName = 'steps of the day';
  protected readonly frameID = 'medical_stay_steps';

  protected shownMarker(): Locator {
    return this.details();
  }

  /** The selected step's details. */
  details(): Locator {
    return this.root().getByTestId('medical_stay_steps.details');
  }

  steps(): Locator {
    return this.root().getByRole('tab');
  }

  step(number: number): Locator {
    return this.root().getByRole('tab', { name: `Étape ${number}`, exact: true });
  }
}

export class InstructionsPage extends StackScreenPage {
  readonly screenName: string;
  protected readonly frameID: string;

  constructor(app: ConstructorParameters<typeof ScreenPage>[0], kind: 'preop' | 'postop') {
    super(app);
    this.frameID = `${kind}_instructions`;
    this.screenName = `${kind === 'preop' ? 'pre' : 'post'}-operative instructions`;
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId(`${this.frameID}.scroll`);
  }

  /** Blocks of one kind of the structured content: "image", "quote", "title", "subtitle". */
  blocks(kind: string): Locator {
    return this.root().getByTestId(`${this.frameID}.block.${kind}`);
  }
}

export class FacilityPlanPage extends StackScreenPage {
  readonly screenName = 'facility plan';
  protected readonly frameID = 'facility_plan';

  protected shownMarker(): Locator {
    return this.root().getByTestId('facility_plan.viewer');
  }
}
