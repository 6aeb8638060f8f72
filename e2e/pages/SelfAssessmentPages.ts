// The self-assessment tests: the list "Mon bien-être" and one test's chat with the assistant.
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class SelfAssessmentTestsListPage extends ScreenPage {
  readonly screenName = 'self-assessment tests list';

  root(): Locator {
    return this.page.getByTestId('selfAssessmentTests');
  }

  protected shownMarker(): Locator {
    return this.root().getByTestId('selfAssessmentTests.list');
  }

  /** The cards, in the list's order (their accessible names are the tests' titles). */
  cards(): Locator {
    return this.root().locator('[data-testid^="selfAssessmentTests.card."]');
  }

  async openTest(title: string): Promise<void> {
    await this.root().getByRole('button', { name: title, exact: true }).click();
  }
}

export class SelfAssessmentTestPage extends ScreenPage {
  readonly screenName = 'self-assessment test';

  root(): Locator {
    return this.page.getByTestId('selfAssessmentTest');
  }

  protected shownMarker(): Locator {
    return this.panelButton('Démarrer le test');
  }

  /** Waits for the test with its start button, once the introduction has faded in. */
  override async expectShown(): Promise<void> {
    await expect(this.shownMarker()).toBeVisible();
    await this.settled();
    await this.expectState(this.shownMarker());
  }

  /** Waits until the assistant has said `text` and its bubbles are drawn in full, then checks the screen. */
  async expectSaid(text: string | RegExp, state: string): Promise<void> {
    const said = this.message(text).last();
    await expect(said).toBeVisible();
    await this.settled();
    await this.expectState(said, state);
  }

  subtitle(): Locator {
    return this.root().getByTestId('selfAssessmentTest.subtitle');
  }

  /** A bubble of the conversation, by its text. */
  message(text: string | RegExp): Locator {
    return this.root()
      .getByTestId(/^chat\.(bot|user)_message$/)
      .filter({ hasText: text });
  }

  result(color: 'success' | 'warning' | 'danger'): Locator {
    return this.root().getByTestId(`chat.result.${color}`);
  }

  /** A button of the panel under the conversation. */
  panelButton(name: string): Locator {
    return this.root().getByTestId('chat.panel').getByRole('button', { name, exact: true });
  }

  /** A button inside the conversation (an offer). */
  offer(name: string): Locator {
    return this.root().getByTestId('chat.messages').getByRole('button', { name, exact: true });
  }

  /** Taps an answer once the assistant has shown it. */
  async answer(label: string): Promise<void> {
    await this.panelButton(label).click();
  }

  /** Types an answer in the field named `placeholder` and sends it. */
  async type(placeholder: string, text: string): Promise<void> {
    const field = this.root().getByTestId('chat.panel').getByRole('textbox', { name: placeholder });
    await field.fill(text);
    await this.panelButton('Envoyer').click();
  }

  /** Every bubble has finished its entrance (their colours are read at full opacity). */
  private async settled(): Promise<void> {
    await expect
      .poll(() =>
        this.root()
          .locator('[data-testid="chat.bot_message"], [data-testid="chat.user_message"]')
          .evaluateAll((bubbles) =>
            bubbles.every((bubble) => getComputedStyle(bubble).opacity === '1'),
          ),
      )
      .toBe(true);
  }
}
