// The road into the app, through the screens as a user taps them, against the emulator: sign-in with
// the SMS code, the refusals, registration with both consents, and the password reset.
import type { NewAccount, RegisterPage } from './pages/RegisterPage';
import type { SignInPage } from './pages/SignInPage';
import { expect, test } from './support/fixtures';
import { DEMO_ACCOUNT } from './support/session';
import { signInThroughScreens } from './support/signIn';

test.describe('sign-in', () => {
  test('onboarding, "Commencer", the demo account and its code lead to the tabs; a reload keeps the session', async ({
    app,
    control,
    tabs,
    verification,
  }) => {
    await signInThroughScreens(app, control, DEMO_ACCOUNT);
    await expect(tabs.tab('Accueil')).toHaveAttribute('aria-selected', 'true');
    await expect(verification.codeField()).toHaveCount(0);

    // The reload throws away the page's memory, so reaching the tabs again without a code shows
    // that the session was read back from the browser's storage.
    await app.page.reload();
    await tabs.expectShown();
  });

  test('a wrong password gives "Aucun compte utilisateur ne correspond à ces identifiants"', async ({
    app,
    consoleErrors,
    signIn,
  }) => {
    // The refused login answers 400, which the browser also logs as a console error. The pattern
    // has to be allowed before the request that causes it.
    consoleErrors.allow(/status of 400/);
    await signIn.openFromStart();
    await signIn.signIn(DEMO_ACCOUNT.email, 'Mauvais#2026');
    await app.seeText('Aucun compte utilisateur ne correspond à ces identifiants');
    await expect(signIn.emailField()).toHaveValue(DEMO_ACCOUNT.email);
  });

  test('a wrong code gives "Le code saisi est invalide" and the right one then opens the tabs', async ({
    app,
    control,
    signIn,
    verification,
    tabs,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    await signIn.openFromStart();
    await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await verification.expectShown();
    await app.seeText('Veuillez saisir le code de vérification reçu par SMS au 06 ** ** ** 42');
    // Read only once the verification screen is up, when the login that sends the message has been
    // made; an earlier read could miss it.
    const { code } = await control.lastSms();
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
    // 111111.
    await verification.enterCode(code === '000000' ? '111111' : '000000');
    await app.seeText('Le code saisi est invalide');
    // The refusal empties the field but does not use up the code: the one read before the wrong
    // attempt is still accepted below.
    await expect(verification.codeField()).toHaveValue('');
    await verification.enterCode(code);
    await tabs.expectShown();
  });

  test('remembers the e-mail when the box is ticked', async ({
    app,
    control,
    onboarding,
    signIn,
    verification,
    tabs,
  }) => {
    await signIn.openFromStart();
    // Ticked before the form is sent, so that this sign-in is the one whose address is kept.
    await signIn.rememberEmailBox().click();
    await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await verification.enterCode((await control.lastSms()).code);
    await tabs.expectShown();
    // A new visit without the session, as after a sign-out.
    await app.page.evaluate(() => localStorage.removeItem('kesti.session:KestiUser'));
    // Without the session key the app starts at the onboarding again. The address and the ticked
    // box survive because removing that key leaves them in place.
    await app.page.reload();
    await onboarding.startButtons().first().click();
    await expect(signIn.emailField()).toHaveValue(DEMO_ACCOUNT.email);
    await expect(signIn.rememberEmailBox()).toBeChecked();
  });
});

test('an e-mail typed with a blank before it is refused as typed, not trimmed by the browser', async ({
  app,
  control,
  signIn,
}) => {
  await signIn.openFromStart();
  await signIn.signIn(` ${DEMO_ACCOUNT.email}`, DEMO_ACCOUNT.password);
  await app.seeText('Veuillez saisir une adresse mail valide');
  await expect(signIn.emailField()).toHaveValue(` ${DEMO_ACCOUNT.email}`);
  // The message alone could come from a server's refusal. That no request path ends in "/login"
  // shows the form stopped the address itself; the list is read after the message, once the
  // attempt is over.
  const logins = (await control.requests()).filter((request) => request.path.endsWith('/login'));
  expect(logins).toEqual([]);
});

test.describe('registration', () => {
  // The address must not belong to an existing account, or registration is refused as in the
  // "already used" test. The phone number's first and last two digits are what the verification
  // screen shows: 0639980399 becomes "06 ** ** ** 99".
  const NEW_ACCOUNT: NewAccount = {
    email: 'lea.dubois@kesti.test',
    password: 'Lea#Kesti2026',
    lastName: 'Dubois',
    firstName: 'Léa',
    birthDate: '1990-07-21',
    phoneNumber: '0639980399',
    sex: 'Femme',
  };

  // For the tests that expect the form to load; it fails if the error view comes up instead.
  async function openRegistration(signIn: SignInPage, register: RegisterPage) {
    await signIn.openFromStart();
    await signIn.openRegistration();
    await register.expectShown();
  }

  test('a new account with both consents, then its code, leads to the tabs and can sign in again', async ({
    app,
    control,
    signIn,
    register,
    verification,
    tabs,
  }) => {
    await openRegistration(signIn, register);
    await register.fill(NEW_ACCOUNT);
    await register.giveConsent('terms');
    await register.giveConsent('healthData');
    await register.submit();
    await verification.expectShown();
    await app.seeText('Veuillez saisir le code de vérification reçu par SMS au 06 ** ** ** 99');
    const sms = await control.lastSms();
    // Checks that the message went to the number typed in the form, which the masked text on the
    // screen cannot fully tell.
    expect(sms.phoneNumber).toBe('0639980399');
    await verification.enterCode(sms.code);
    await tabs.expectShown();

    // Drops the session so that the app asks for a sign-in again. Going through the screens with
    // the same details then proves that the account was stored with that password, not merely
    // opened once after registration.
    await app.page.evaluate(() => localStorage.removeItem('kesti.session:KestiUser'));
    await signInThroughScreens(app, control, NEW_ACCOUNT);
  });

  test('shows each legal text in its sheet, which closes without consent', async ({
    app,
    signIn,
    register,
  }) => {
    await openRegistration(signIn, register);
    await register.openConsent('terms');
    await app.seeText("Conditions générales d'utilisation de l'application KESTI");
    await expect(app.byText(/ne remplace pas une consultation médicale/)).toBeVisible();
    // The form still counts as shown while the sheet is open over it.
    await register.expectShown();
    // Closing is not accepting: the sheet goes away and the box stays unticked. The second half of
    // the test takes the other way out, where the accept button ticks the box.
    await app.button('Fermer').click();
    await expect(register.acceptButton()).toBeHidden();
    await expect(register.consentBox('terms')).not.toBeChecked();

    await register.openConsent('healthData');
    await app.seeText('Vos données personnelles');
    await register.acceptButton().click();
    await expect(register.consentBox('healthData')).toBeChecked();
  });

  test('an e-mail already used gives its message', async ({
    app,
    consoleErrors,
    signIn,
    register,
  }) => {
    consoleErrors.allow(/status of 400/);
    await openRegistration(signIn, register);
    // Only the address differs from the valid account, and both consents are given, so nothing
    // else can explain the refusal.
    await register.fill({ ...NEW_ACCOUNT, email: DEMO_ACCOUNT.email });
    await register.giveConsent('terms');
    await register.giveConsent('healthData');
    await register.submit();
    await app.seeText('Un compte utilisateur existe déjà avec cette adresse mail');
  });

  test('the error view replaces the form when a legal text cannot be loaded', async ({
    app,
    control,
    consoleErrors,
    signIn,
  }) => {
    consoleErrors.allow(/status of 500/);
    // Set before the registration screen opens, since the legal text is requested on the way in.
    // With times at 1 only the first request fails, so the retry gets the real text and the form
    // appears.
    await control.fault({
      method: 'GET',
      path: '/api/personalDataMentions',
      status: 500,
      times: 1,
    });
    await signIn.openFromStart();
    // Called directly rather than through openRegistration above, whose wait for the form would
    // fail here.
    await signIn.openRegistration();
    await app.tapButton('Réessayer');
    await expect(app.page.getByLabel('Adresse email', { exact: true })).toBeVisible();
  });
});

test('the password reset sends the mail and comes back to the sign-in form', async ({
  app,
  consoleErrors,
  signIn,
  resetPassword,
}) => {
  consoleErrors.allow(/status of 400/);
  await signIn.openFromStart();
  await signIn.openPasswordReset();
  await resetPassword.expectShown();
  // An unknown address is refused with a 400 and leaves the screen in place, so the second request
  // is made from the same form.
  await resetPassword.requestReset('personne@kesti.test');
  await app.seeText('Aucun compte utilisateur ne correspond à cette adresse e-mail');
  await resetPassword.requestReset(DEMO_ACCOUNT.email);
  await app.seeText('Un mail avec un lien de réinitialisation vous a été envoyé');
  // No tap leads back: the successful request itself returns to the sign-in form.
  await signIn.expectShown();
});
