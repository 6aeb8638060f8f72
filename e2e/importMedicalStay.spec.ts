// The import of a stay in the browser, as a patient does it: from the home's import card, the activation
// code and the code sent by SMS link the stay, and the patient is back on the home tab, which shows it, with
// the agenda's badge; the link of the clinic's e-mail opens the first step with its code.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

/** The activation code the emulator prints for the demo patient, and the stay it imports. */
const ACTIVATION_CODE = 'K7M2QX';
const IMPORTED = 'VNO-2026-0057';

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test('imports a stay from the home with the activation code and the SMS code; the home then shows it', async ({
  control,
  home,
  homeModals,
  tabs,
  settings,
  importStep1,
  importStep2,
  manageMedicalStays,
}) => {
  await home.expectShown();
  await expect(home.stay(IMPORTED)).toHaveCount(0);
  await home.importCard().click();
  await importStep1.expectShown();
  // Typed in lower case, shown and sent in upper case; the sixth character sends it.
  await importStep1.enterCode(ACTIVATION_CODE.toLowerCase());

  await importStep2.expectShown();
  await expect(importStep2.phoneNumber()).toHaveText('06 ** ** ** 42');
  const { code, phoneNumber } = await control.lastSms();
  expect(phoneNumber).toBe('0639980142');
  await importStep2.enterCode(code);

  await homeModals.closeImportConfirmation();
  await home.expectShown();
  await expect(tabs.tab('Accueil')).toHaveAttribute('aria-selected', 'true');
  await expect(home.stay(IMPORTED)).toBeVisible();
  await expect(tabs.tab('Agenda').getByTestId('tabs.agenda.badge').first()).toBeVisible();
  await expect(importStep1.root()).toHaveCount(0);
  await expect(importStep2.root()).toHaveCount(0);

  await settings.openFromTab();
  await settings.tapRow('Gérer mes dossiers importés');
  await manageMedicalStays.expectShown();
  await expect(manageMedicalStays.row(IMPORTED)).toBeVisible();
});

test("the e-mail's link opens the activation code step with the first six characters of its code", async ({
  app,
  importStep1,
  importStep2,
}) => {
  await app.open(`/import/${ACTIVATION_CODE.toLowerCase()}-et-la-suite`);
  await importStep1.expectShown();
  expect(await importStep1.shownCode()).toBe(ACTIVATION_CODE);
  await expect(importStep1.nextButton()).toBeEnabled();
  await importStep1.nextButton().click();
  await importStep2.expectShown();
});

test('an unknown activation code is refused and the cells are emptied', async ({
  app,
  consoleErrors,
  importStep1,
}) => {
  consoleErrors.allow(/status of 404/);
  await app.open('/import/');
  await importStep1.expectShown();
  await expect(importStep1.nextButton()).toBeDisabled();
  await importStep1.enterCode('zz99zz');
  await app.seeText("Code d'activation invalide");
  expect(await importStep1.shownCode()).toBe('');
  await importStep1.openHelp();
  await app.seeText("Mon code d'activation ne fonctionne pas");
});

test('a wrong SMS code is refused; a new code counts down its minute and imports', async ({
  app,
  control,
  consoleErrors,
  importStep1,
  importStep2,
  homeModals,
  tabs,
}) => {
  consoleErrors.allow(/status of 400/);
  await app.open(`/import/${ACTIVATION_CODE}`);
  await importStep1.expectShown();
  await importStep1.nextButton().click();
  await importStep2.expectShown();
  const { code: first } = await control.lastSms();

  await importStep2.enterCode(first === '000000' ? '111111' : '000000');
  await app.seeText('Code de vérification invalide');
  await expect(importStep2.codeField()).toHaveValue('');

  await importStep2.newCodeLink().click();
  await app.seeText('Un nouveau code vous a été envoyé, veuillez patienter');
  await expect(importStep2.countdown()).toHaveText(/^(01:00|00:5\d)$/);
  await expect(importStep2.newCodeLink()).toHaveCount(0);
  const { code: second } = await control.lastSms();
  await importStep2.enterCode(second);
  await homeModals.closeImportConfirmation();
  await tabs.expectShown();
});
