// The home's one-shot dialogs in the browser, as a patient meets them: the welcome once after a
// registration, with its animation drawn by the app's own renderer, and the tour offered once per
// installation after a stay import. The timed partner offers come from push notifications, which the
// browser cannot receive: their screen tests cover them.
import { IMPORT_TITLE, WELCOME_TITLE } from './pages/HomeModalsPage';
import type { ImportStep1Page, ImportStep2Page } from './pages/ImportMedicalStayPages';
import type { NewAccount } from './pages/RegisterPage';
import type { AppPage } from './support/app';
import type { EmulatorControl } from './support/control';
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

/**
 * The second test spreads this object and replaces the e-mail and the phone number, so the two
 * registrations share neither.
 */
const NEW_ACCOUNT: NewAccount = {
  email: 'ines.garcia@kesti.test',
  password: 'Ines#Kesti2026',
  lastName: 'Garcia',
  firstName: 'Inès',
  birthDate: '1987-11-04',
  phoneNumber: '0639980377',
  sex: 'Femme',
};

/** The activation code the emulator prints for the demo patient, and the stay it imports. */
const ACTIVATION_CODE = 'K7M2QX';
const IMPORTED = 'VNO-2026-0057';

test('a fresh registration shows the welcome once, its animation played from the app itself', async ({
  app,
  control,
  signIn,
  register,
  verification,
  tabs,
  homeModals,
}) => {
  // Filled by the listener below for the whole test; it is read only once the welcome is on
  // screen.
  const renderers: string[] = [];
  // Attached before the first navigation: a renderer fetched while the app starts, well before the
  // dialog, would otherwise be missed.
  app.page.on('request', (request) => {
    // Matches a path ending in .wasm, with or without a query: "/a.wasm" and "/a.wasm?v=1" count,
    // "/a.wasm.js" does not.
    if (/\.wasm(\?|$)/.test(request.url())) renderers.push(request.url());
  });

  await signIn.openFromStart();
  await signIn.openRegistration();
  await register.expectShown();
  await register.fill(NEW_ACCOUNT);
  await register.giveConsent('terms');
  await register.giveConsent('healthData');
  await register.submit();
  await verification.expectShown();
  // The SMS is read after the verification screen shows, since submitting the form is what leads
  // to it; read earlier, the code might not be there yet.
  await verification.enterCode((await control.lastSms()).code);

  const welcome = await homeModals.expectDialog(WELCOME_TITLE);
  await expect(welcome.getByText(/^Je serai là pour vous accompagner/)).toBeVisible();
  await expect(welcome.locator('canvas')).toBeVisible();
  // Polled because the canvas can be visible before the request is recorded. It also gives the
  // next check its meaning: `every` is true on an empty array.
  await expect.poll(() => renderers.length).toBeGreaterThan(0);
  const appOrigin = new URL(app.page.url()).origin;
  // Origins compare scheme, host and port together, so a renderer fetched from another host, or
  // from another port of the same host, fails here.
  expect(renderers.every((url) => new URL(url).origin === appOrigin)).toBe(true);

  await homeModals.closeWithCross(welcome);
  // The home is met again in two ways, by coming back to its tab and then by a full reload, which
  // drops whatever the page held in memory.
  await tabs.open('Agenda');
  await tabs.open('Accueil');
  await app.page.reload();
  await tabs.expectShown();
  // Checked after the tabs show again: during the reload the page has no dialog at all, and a
  // count of zero would pass at once.
  await expect(homeModals.dialog(WELCOME_TITLE)).toHaveCount(0);
});

test('"J\'importe mon dossier" of the welcome opens the import of a stay', async ({
  control,
  signIn,
  register,
  verification,
  homeModals,
  importStep1,
}) => {
  await signIn.openFromStart();
  await signIn.openRegistration();
  await register.fill({
    ...NEW_ACCOUNT,
    email: 'ines.garcia.2@kesti.test',
    phoneNumber: '0639980378',
  });
  await register.giveConsent('terms');
  await register.giveConsent('healthData');
  await register.submit();
  // From here the path is the same as in the first test; the code must come from this
  // registration's SMS.
  await verification.enterCode((await control.lastSms()).code);

  const welcome = await homeModals.expectDialog(WELCOME_TITLE);
  await welcome.getByRole('button', { name: "J'importe mon dossier" }).click();
  await importStep1.expectShown();
  // The import's first step must stand alone: the button has to close the welcome as well as
  // navigate.
  await expect(homeModals.dialog(WELCOME_TITLE)).toHaveCount(0);
});

test.describe('after a stay import', () => {
  test.beforeEach(async ({ app, control }) => {
    await signInThroughScreens(app, control);
  });

  // Goes from the activation link to the SMS code. The link carries the activation code, so step 1
  // needs only its button. It returns once the code is entered, without waiting for the import:
  // callers must wait for the confirmation dialog before going on.
  async function importStay(
    app: AppPage,
    control: EmulatorControl,
    importStep1: ImportStep1Page,
    importStep2: ImportStep2Page,
  ) {
    await app.open(`/import/${ACTIVATION_CODE}`);
    await importStep1.expectShown();
    await importStep1.nextButton().click();
    await importStep2.expectShown();
    await importStep2.enterCode((await control.lastSms()).code);
  }

  test('the tour is offered once per installation, its slides led by their buttons', async ({
    app,
    control,
    home,
    homeModals,
    importStep1,
    importStep2,
    settings,
    manageMedicalStays,
  }) => {
    // Two imports and a removal, each screen checked for accessibility on the way.
    test.slow();
    await importStay(app, control, importStep1, importStep2);
    const confirmation = await homeModals.expectDialog(IMPORT_TITLE);
    await expect(
      confirmation.getByText(
        'Les informations liées à votre intervention ont été importées avec succés !',
      ),
    ).toBeVisible();
    await confirmation.getByRole('button', { name: 'Découvrir KESTI' }).click();

    const tour = await homeModals.expectDialog('Accueil');
    await expect(tour.getByRole('progressbar', { name: 'Étape 1 sur 4' })).toBeVisible();
    // Playwright refuses to click a locator that matches several elements; `first()` keeps the tap
    // valid if more than one slide has this button in the page.
    await tour.getByRole('button', { name: 'Suivant >' }).first().click();
    const agenda = await homeModals.expectDialog('Agenda');
    await expect(agenda.getByRole('progressbar', { name: 'Étape 2 sur 4' })).toBeVisible();
    // The tour is left at slide 2 of 4. The second import below still expects no offer, so a tour
    // that was opened but not finished counts as offered.
    await homeModals.closeWithCross(agenda);
    await home.expectShown();
    await expect(home.stay(IMPORTED)).toBeVisible();

    // The same installation, started again: the stay removed and imported anew.
    await app.open('/');
    await home.expectShown();
    await settings.openFromTab();
    await settings.tapRow('Gérer mes dossiers importés');
    await manageMedicalStays.expectShown();
    await manageMedicalStays.askToDelete(IMPORTED);
    await manageMedicalStays.answerDialog('Supprimer');
    // Waits for the removal to show before the same activation code is used again.
    await expect(manageMedicalStays.row(IMPORTED)).toHaveCount(0);

    await importStay(app, control, importStep1, importStep2);
    const again = await homeModals.expectDialog(IMPORT_TITLE);
    // The dialog is already visible here, so the missing button means the tour is not offered, not
    // that the dialog is still to come.
    await expect(again.getByRole('button', { name: 'Découvrir KESTI' })).toHaveCount(0);
    await again.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(homeModals.dialog(IMPORT_TITLE)).toHaveCount(0);
    await home.expectShown();
  });
});
