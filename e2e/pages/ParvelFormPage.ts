// The patient form: its presentation, its questions one per page, its confirmation, or why it cannot
// be answered.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class ParvelFormPage extends ScreenPage {
  readonly screenName = 'patient form';

  root(): Locator {
    return this.page.getByTestId('parvel_form');
  }

  protected shownMarker(): Locator {
    return this.startButton();
  }

  startButton(): Locator {
    return this.root().getByRole('button', { name: 'Répondre au questionnaire', exact: true });
  }

  button(name: 'Suivant' | 'Précédent' | 'Envoyer' | 'Terminer' | 'Retour'): Locator {
    return this.root()
      .getByTestId(/^parvel_form\.(questions|confirmation|outdated|already_answered)$/)
      .getByRole('button', { name, exact: true });
  }

  /** The pill of the question shown, "2 / 4". */
  position(text: string): Locator {
    return this.root().getByText(text, { exact: true });
  }

  answer(label: string): Locator {
    return this.root().getByRole('radio', { name: label, exact: true });
  }

  /** Waits for the first of `count` questions, then checks it for accessibility. */
  async expectQuestions(count: number): Promise<void> {
    await this.expectState(this.position(`1 / ${count}`), 'questions');
  }

  async expectConfirmation(): Promise<void> {
    await this.expectState(
      this.root().getByText(
        "Vos réponses ont été transmises à l'équipe soignante du service ambulatoire.",
        { exact: true },
      ),
      'confirmation',
    );
  }

  async expectAlreadyAnswered(): Promise<void> {
    await this.expectState(this.root().getByTestId('parvel_form.already_answered'), 'answered');
  }

  async expectOutdated(): Promise<void> {
    await this.expectState(this.root().getByTestId('parvel_form.outdated'), 'outdated');
  }
}
