// The signed-in account in the browser: the personal information, the password and the phone number
// changed through the settings, sign-out, and the deletion of the account, also when the server refuses it.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO_ACCOUNT } from './support/session';
import { signInThroughScreens } from './support/signIn';

/**
 * Has to differ from `DEMO_ACCOUNT.password`: the password test expects the old one to be refused
 * and this one to be accepted.
 */
const NEW_PASSWORD = 'Nouveau@2027';
/**
 * The same text is expected for an outdated password and for a deleted account, so the message
 * alone does not tell the two cases apart.
 */
const UNKNOWN_CREDENTIALS = 'Aucun compte utilisateur ne correspond à ces identifiants';

/** The next reply of `method` on `path`, as the page sees it. */
function replyOf(page: Page, method: string, path: string) {
  // The promise is handed back without being awaited: call this before the tap that sends the
  // request, and await it afterwards, since a reply that came earlier is not seen. Comparing
  // `pathname` leaves out the host and the query: `/api/account?x=1` matches '/api/account',
  // `/api/account/1` does not.
  return page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
  );
}

// The automatic `control` fixture has reset the emulator before this hook runs, so a password, a
// phone number or a deletion left by one test does not reach the next. Each test then starts
// signed in, on the settings.
test.beforeEach(async ({ app, control, settings }) => {
  await signInThroughScreens(app, control, DEMO_ACCOUNT);
  await settings.openFromTab();
});

test('the personal information is changed and shown again after a reload', async ({
  app,
  page,
  tabs,
  settings,
  changeInformations,
}) => {
  await settings.tapRow('Modifier mes informations');
  await changeInformations.expectShown();
  await expect(changeInformations.field('Adresse email')).toHaveValue(DEMO_ACCOUNT.email);
  await expect(changeInformations.field('Nom')).toHaveValue('Martin');
  await expect(changeInformations.birthDate()).toHaveValue('12/03/1984');
  await expect(changeInformations.sex('Femme')).toBeChecked();

  await changeInformations.field('Nom').fill('Martin-Roux');
  await changeInformations.field('Prénom').fill('Camille-Anne');
  // The date goes in as year-month-day and is displayed day first: '1984-03-21' is expected back
  // as '21/03/1984' after the reload.
  await changeInformations.chooseBirthDate('1984-03-21');
  const saved = replyOf(page, 'PATCH', '/idp/account');
  await changeInformations.submit();
  expect((await saved).status()).toBe(200);
  await app.seeText('Informations modifiées avec succès.');
  await settings.expectShown();

  // Reloading throws away the page's JavaScript state, so the values checked below cannot be what
  // the form still held in memory.
  await page.reload();
  await tabs.expectShown();
  await settings.openFromTab();
  await settings.tapRow('Modifier mes informations');
  await changeInformations.expectShown();
  await expect(changeInformations.field('Nom')).toHaveValue('Martin-Roux');
  await expect(changeInformations.field('Prénom')).toHaveValue('Camille-Anne');
  await expect(changeInformations.birthDate()).toHaveValue('21/03/1984');
  // The sex was not touched in the form; this checks that saving the other fields left it as it
  // was.
  await expect(changeInformations.sex('Femme')).toBeChecked();
});

test('an e-mail used by another account is refused with its message', async ({
  app,
  consoleErrors,
  settings,
  changeInformations,
}) => {
  // Allowed before the form is submitted, because a message is matched against the patterns at the
  // moment it arrives.
  consoleErrors.allow(/status of 400/);
  await settings.tapRow('Modifier mes informations');
  await changeInformations.expectShown();
  await changeInformations.field('Adresse email').fill('julien.moreau@kesti.test');
  await changeInformations.submit();
  await app.seeText('Cette adresse email est déjà utilisée.');
  await expect(changeInformations.field('Adresse email')).toHaveValue('julien.moreau@kesti.test');
});

test('the password is changed; after signing out, only the new one signs in', async ({
  app,
  control,
  consoleErrors,
  onboarding,
  settings,
  changePassword,
  signIn,
  verification,
  tabs,
}) => {
  // The browser reports the refusal of the wrong current password, and at sign-out the removal of a
  // device registration that a browser without push token never made.
  consoleErrors.allow(/status of 400/);
  // The address can be part of the pattern because the `consoleErrors` fixture appends it to the
  // browser's text. A 404 on another route still fails the test.
  consoleErrors.allow(/status of 404 .*\/api\/user\/devices\//);
  await settings.tapRow('Modifier mon mot de passe');
  await changePassword.expectShown();
  await changePassword.change('Autre@2026', NEW_PASSWORD);
  await app.seeText("L'ancien mot de passe saisi est invalide");

  // The refusal leaves the form open, so the second attempt is made on the same screen without
  // going back through the settings.
  await changePassword.change(DEMO_ACCOUNT.password, NEW_PASSWORD);
  await app.seeText('Mot de passe modifié avec succès.');
  await settings.expectShown();

  await settings.signOut();
  await app.seeText("Merci d'avoir utilisé les services KESTI");
  await onboarding.expectShown();

  await onboarding.startButtons().first().click();
  await signIn.expectShown();
  await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await app.seeText(UNKNOWN_CREDENTIALS);
  await signIn.signIn(DEMO_ACCOUNT.email, NEW_PASSWORD);
  await verification.expectShown();
  // The code is read once the verification screen is shown; read sooner, the last SMS could still
  // be one from before this sign-in.
  await verification.enterCode((await control.lastSms()).code);
  await tabs.expectShown();
});

test('the phone number is changed with the code sent to it', async ({
  app,
  control,
  consoleErrors,
  onboarding,
  settings,
  changePhoneNumber,
  signIn,
  verification,
}) => {
  consoleErrors.allow(/status of 404 .*\/api\/user\/devices\//);
  await settings.tapRow('Modifier mon numéro de téléphone');
  await changePhoneNumber.expectShown();
  await expect(changePhoneNumber.number()).toHaveValue('06 39 98 01 42');

  await changePhoneNumber.submitNumber('0712345678');
  await changePhoneNumber.expectCodeStep();
  const sms = await control.lastSms();
  expect(sms.phoneNumber).toBe('0712345678');
  await changePhoneNumber.enterCode(sms.code);
  await app.seeText('Numéro de téléphone portable modifié avec succès.');
  await settings.expectShown();

  await settings.tapRow('Modifier mon numéro de téléphone');
  await changePhoneNumber.expectShown();
  // The field groups the digits in pairs: '0712345678' was submitted and '07 12 34 56 78' is
  // expected.
  await expect(changePhoneNumber.number()).toHaveValue('07 12 34 56 78');
  // The next sign-in sends its code to the new number.
  await app.page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await settings.expectShown();
  await settings.signOut();
  await onboarding.expectShown();
  await onboarding.startButtons().first().click();
  await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await verification.expectShown();
  // The test can stop at the verification screen: the number this SMS went to already shows that
  // sign-in uses the changed one.
  expect((await control.lastSms()).phoneNumber).toBe('0712345678');
});

test('the account is deleted, and signing in with it then fails', async ({
  app,
  page,
  onboarding,
  settings,
  signIn,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 400/);
  await settings.tapRow('Supprimer mon compte');
  await expect(
    settings
      .dialog()
      .getByText("La suppression de votre compte entrainera l'effacement de toutes vos données."),
  ).toBeVisible();
  await settings.answerDialog('Annuler');
  // Waits for the cancelled dialog to leave the document, so that `deleteAccount` does not start
  // while it is still closing.
  await expect(settings.dialog()).toHaveCount(0);

  const deleted = replyOf(page, 'DELETE', '/api/account');
  await settings.deleteAccount();
  expect((await deleted).status()).toBe(204);
  await app.seeText("Merci d'avoir utilisé les services KESTI");
  await onboarding.expectShown();

  await onboarding.startButtons().first().click();
  // These credentials worked in the `beforeEach` hook, so their refusal here comes from the
  // deletion.
  await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await app.seeText(UNKNOWN_CREDENTIALS);
});

test('a refused deletion keeps the user signed in, with an error toast', async ({
  app,
  control,
  consoleErrors,
  page,
  tabs,
  settings,
}) => {
  consoleErrors.allow(/status of 500/);
  // Set before the deletion is asked for. Without `times` the fault lasts until the emulator's
  // next reset, which comes before the following test of this worker.
  await control.fault({ method: 'DELETE', path: '/api/account', status: 500 });
  const refused = replyOf(page, 'DELETE', '/api/account');
  await settings.deleteAccount();
  expect((await refused).status()).toBe(500);
  await app.seeText('Une erreur est survenue.');
  // Checked after the error toast has appeared: a count of zero would also hold before the reply
  // had any effect, and would then prove nothing.
  await expect(app.byText("Merci d'avoir utilisé les services KESTI")).toHaveCount(0);
  await settings.expectShown();

  // Still signed in after a reload.
  await page.reload();
  await tabs.expectShown();
  await settings.openFromTab();
});
