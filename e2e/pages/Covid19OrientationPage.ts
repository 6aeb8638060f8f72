// The COVID-19 orientation questionnaire on the health folder's form screen: the information page, the
// question steps one at a time, and the result with its "Terminer le test".
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class Covid19OrientationPage extends ScreenPage {
  readonly screenName = 'COVID-19 orientation';

  /** The host screen: lookups never reach a screen stacked below it. */
  root(): Locator {
    return this.page.getByTestId('health_folder_form');
  }

  protected shownMarker(): Locator {
    return this.startButton();
  }

  title(): Locator {
    return this.root().getByRole('heading', { name: "Test d'orientation", exact: true });
  }

  startButton(): Locator {
    return this.root().getByRole('button', { name: 'Démarrer le test', exact: true });
  }

  /** The progress pill of the step shown ("6 / 21"); the steps kept built beside it are hidden. */
  progress(): Locator {
    return this.root().getByTestId('covid19.question.progress').filter({ visible: true });
  }

  async expectQuestion(position: number): Promise<void> {
    await expect(this.progress()).toHaveText(`${position} / 21`);
  }

  async expectQuestionShown(position: number): Promise<void> {
    await this.expectQuestion(position);
    await this.expectState(this.progress(), `question ${position}`);
  }

  async choose(label: string): Promise<void> {
    await this.root().getByRole('radio', { name: label, exact: true }).click();
  }

  async type(text: string): Promise<void> {
    await this.root().getByTestId('covid19.question.input').filter({ visible: true }).fill(text);
  }

  forwardButton(): Locator {
    return this.root().getByRole('button', { name: /^(Suivant|Valider)$/ });
  }

  async next(): Promise<void> {
    await this.forwardButton().click();
  }

  /** Answers the step shown at `position`, checking the pill first, and confirms it. */
  async answer(position: number, entry: { choose: string } | { type: string }): Promise<void> {
    await this.expectQuestion(position);
    if ('choose' in entry) await this.choose(entry.choose);
    else await this.type(entry.type);
    await expect(this.forwardButton()).toBeEnabled();
    await this.next();
  }

  /** The step indicator, which tells the current step as its value. */
  steps(): Locator {
    return this.root().getByRole('progressbar', { name: 'Étapes du test' });
  }

  async expectStep(position: number, label: string): Promise<void> {
    await expect(this.steps()).toHaveAttribute('aria-valuenow', String(position));
    await expect(this.steps()).toHaveAttribute(
      'aria-valuetext',
      `Étape ${position} sur 3 : ${label}`,
    );
  }

  result(code: string): Locator {
    return this.root().getByTestId(`covid19.result.${code}`);
  }

  async expectResult(code: string): Promise<void> {
    await this.expectState(this.result(code), `result ${code}`);
  }

  async finish(): Promise<void> {
    await this.root().getByRole('button', { name: 'Terminer le test', exact: true }).click();
  }
}
