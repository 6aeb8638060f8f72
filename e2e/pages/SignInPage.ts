// The sign-in form reached from the onboarding's "Commencer": e-mail, password, the remembered e-mail.
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export class SignInPage extends ScreenPage {
  readonly screenName = 'sign-in';

  protected shownMarker(): Locator {
    return this.page.getByRole('heading', { name: 'Bienvenue sur KESTI', exact: true });
  }

  /** A fresh load of the app, then "Commencer" on the first onboarding page. */
  async openFromStart(): Promise<void> {
    await this.app.open('/');
    await this.page.getByRole('button', { name: 'Commencer' }).first().click();
    await this.expectShown();
  }

  emailField(): Locator {
    return this.page.getByLabel('Mon adresse email', { exact: true });
  }

  passwordField(): Locator {
    return this.page.getByLabel('Mon mot de passe', { exact: true });
  }

  rememberEmailBox(): Locator {
    return this.page.getByRole('checkbox', { name: /Se souvenir de mon email/ });
  }

  signInButton(): Locator {
    return this.page.getByRole('button', { name: 'Se connecter', exact: true });
  }

  /** Fills the form and taps "Se connecter". */
  async signIn(email: string, password: string): Promise<void> {
    await this.emailField().fill(email);
    await this.passwordField().fill(password);
    await this.signInButton().click();
  }

  async openRegistration(): Promise<void> {
    await this.page.getByRole('button', { name: 'Créer un compte', exact: true }).click();
  }

  async openPasswordReset(): Promise<void> {
    await this.page.getByRole('link', { name: 'Mot de passe oublié', exact: true }).click();
  }
}
