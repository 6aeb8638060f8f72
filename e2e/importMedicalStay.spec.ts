// The import of a stay in the browser, as a patient does it: the link of the clinic's e-mail opens the
// activation code step with its code, the code sent by SMS links the stay, and the patient is back on the
// home tab with the agenda's badge, the stay now among the account's stays.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

/** The activation code the emulator prints for the demo patient, and the stay it imports. */
const ACTIVATION_CODE = 'K7M2QX';
const IMPORTED = 'VNO-2026-0057';

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test("imports a stay with the e-mail's link and the SMS code, then the stay is the account's", async ({
  app,
  control,
  tabs,
  settings,
  importStep1,
  importStep2,
  manageMedicalStays,
}) => {
  // The link carries more than a code: only its first six characters are taken.
  await app.open(`/import/${ACTIVATION_CODE.toLowerCase()}-et-la-suite`);
  await importStep1.expectShown();
  expect(await importStep1.shownCode()).toBe(ACTIVATION_CODE);
  await importStep1.nextButton().click();

  await importStep2.expectShown();
  await expect(importStep2.phoneNumber()).toHaveText('06 ** ** ** 42');
  const { code, phoneNumber } = await control.lastSms();
  expect(phoneNumber).toBe('0639980142');
  await importStep2.enterCode(code);

  await tabs.expectShown();
  await expect(tabs.tab('Accueil')).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.tab('Agenda').getByTestId('tabs.agenda.badge').first()).toBeVisible();
  await expect(importStep2.root()).toHaveCount(0);

  await settings.openFromTab();
  await settings.tapRow('Gérer mes dossiers importés');
  await manageMedicalStays.expectShown();
  await expect(manageMedicalStays.row(IMPORTED)).toBeVisible();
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
  await tabs.expectShown();
});
