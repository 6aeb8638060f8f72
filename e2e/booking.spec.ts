// Booking in the browser, as a user taps: the booking tab with the partner's waiting time, the search of a
// speciality, the choice of a city or of the own position, the practitioners near it, a practitioner's
// page and the outside booking page in the web view.
import { expect, test } from './support/fixtures';

/**
 * This one string is both the address the route intercepts and the `src` expected on the frame. It
 * holds no wildcard, so the stub answers only when the app asks for exactly this address.
 */
const BOOKING_PAGE = 'https://www.doctolib.fr/cardiologie/camille-fontaine';

/**
 * `Parameters` reads the last overload of `test`, whose third parameter is the test body; that
 * body's first parameter is the fixtures object. The helper below thus takes its page objects
 * typed from the fixtures, with no second list to maintain.
 */
type Pages = Parameters<Parameters<typeof test>[2]>[0];

/** From the tabs to the places of the cardiology speciality, found by a search. */
async function openCardiologyPlaces({
  tabs,
  bookingChoice,
  bookingSearch,
  bookingPlaces,
}: Pick<Pages, 'tabs' | 'bookingChoice' | 'bookingSearch' | 'bookingPlaces'>): Promise<void> {
  // Needs the tab bar on screen, which `beforeEach` has waited for. It ends on the places with no
  // place chosen yet, so each caller makes its own choice.
  await tabs.open('Prendre RDV');
  await bookingChoice.searchButton().click();
  await bookingSearch.expectShown();
  await bookingSearch.field().pressSequentially('cardio', { delay: 60 });
  await bookingSearch.row('Cardiologie').click();
  await bookingPlaces.expectShown();
}

test.beforeEach(async ({ app, session, tabs }) => {
  // The session is planted before the app opens, so that the start-up finds it and leads to the
  // tabs.
  await session.plant();
  await app.open('/');
  await tabs.expectShown();
});

test('the booking tab shows the waiting time, and a search leads to the booking page of a cardiologist near Lyon', async ({
  page,
  consoleErrors,
  tabs,
  bookingChoice,
  bookingSearch,
  bookingPlaces,
  bookingSpecialist,
  bookingDoctolib,
}) => {
  // The harness's session script also runs in the booking page's frame, where the sandbox refuses it storage.
  consoleErrors.allow(/sandboxed and lacks the 'allow-same-origin' flag/);
  // Registered before the tap that loads the frame, so the outside site is never contacted. The
  // charset matters: without it the accents of the body could be decoded wrongly.
  await page.route(BOOKING_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fr"><body><h1>Dr Camille Fontaine, cardiologue</h1><p>Choisissez un créneau.</p></body></html>',
    }),
  );

  await tabs.open('Prendre RDV');
  await bookingChoice.expectShown();
  await bookingChoice.openSubTab('Téléconsultation');
  await expect(bookingChoice.waitingTime()).toHaveText("Temps d'attente estimé : 12 minute(s)");
  await bookingChoice.openSubTab('Annuaire');

  await bookingChoice.searchButton().click();
  await bookingSearch.expectShown();
  // Typed key by key, 60 ms apart, so the search runs through the partial words a user produces,
  // where `fill` would set the whole text in one event.
  await bookingSearch.field().pressSequentially('cardio', { delay: 60 });
  await bookingSearch.expectResults();
  // Here "cardio" stands in the middle of the label, while "Cardiologie" starts with it: the
  // search must match inside a label too.
  await expect(bookingSearch.row('Chirurgie cardio-thoracique')).toBeVisible();
  await bookingSearch.row('Cardiologie').click();

  await bookingPlaces.expectShown();
  // The field must already hold the focus, so a user can type a city without tapping it first.
  await expect(bookingPlaces.field()).toBeFocused();
  await bookingPlaces.field().pressSequentially('Lyo', { delay: 60 });
  // "Lyo" fits both towns, so both rows are offered. "Lyon, France" is not contained in
  // "Lyons-la-Forêt, France", which keeps the tap on the next line unambiguous.
  await expect(bookingPlaces.row('Lyons-la-Forêt, France')).toBeVisible();
  await bookingPlaces.row('Lyon, France').click();
  await bookingPlaces.expectSpecialists();
  // The chosen row's full label replaces the typed "Lyo".
  await expect(bookingPlaces.field()).toHaveValue('Lyon, France');
  await expect(bookingPlaces.row('Dr Julien Marchand')).toBeVisible();
  await bookingPlaces.row('Dr Camille Fontaine').click();

  await bookingSpecialist.expectShown();
  await expect(bookingSpecialist.text('Dr Camille Fontaine')).toBeVisible();
  await expect(bookingSpecialist.text('Clinique Varno Saint-Jean')).toBeVisible();
  await expect(bookingSpecialist.text('04 78 12 34 56')).toBeVisible();
  await bookingSpecialist.button('Prendre rendez-vous').click();

  await bookingDoctolib.expectShown();
  await expect(
    bookingDoctolib.frame().getByRole('heading', { name: 'Dr Camille Fontaine, cardiologue' }),
  ).toBeVisible();
  // A count of zero asks that the cover be gone from the DOM, not merely hidden, once the booking
  // page is displayed.
  await expect(bookingDoctolib.cover()).toHaveCount(0);
  await expect(bookingDoctolib.frameElement()).toHaveAttribute('src', BOOKING_PAGE);
  // The page runs without same-origin rights, so it cannot reach the app's storage.
  await expect(bookingDoctolib.frameElement()).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(bookingDoctolib.frameElement()).not.toHaveAttribute('sandbox', /allow-same-origin/);
});

test('"Autour de ma position" lists the practitioners around the granted browser position, and the place is taken again at the next opening', async ({
  context,
  tabs,
  bookingChoice,
  bookingSearch,
  bookingPlaces,
}) => {
  // Permission and position are set before the row is tapped, since the tap is what needs them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.757, longitude: 4.832 });

  await openCardiologyPlaces({ tabs, bookingChoice, bookingSearch, bookingPlaces });
  await bookingPlaces.row('Autour de ma position').click();
  await bookingPlaces.expectSpecialists();
  await expect(bookingPlaces.field()).toHaveValue('Autour de ma position');
  await expect(bookingPlaces.row('Dr Camille Fontaine')).toBeVisible();
  // Checked after Dr Fontaine's row is visible: on a list still loading, a count of zero would
  // pass without proving anything.
  await expect(bookingPlaces.row('Dr Sophie Garnier')).toHaveCount(0);

  await bookingPlaces.goBack();
  await bookingSearch.expectShown();
  // Only the speciality is tapped this time. The practitioners must follow directly, from the
  // place kept since the first visit.
  await bookingSearch.row('Cardiologie').click();
  await bookingPlaces.expectSpecialists();
  await expect(bookingPlaces.field()).toHaveValue('Autour de ma position');
});

test('"Autour de ma position" with location blocked by the browser says where to allow it, and stays on the places', async ({
  page,
  context,
  tabs,
  bookingChoice,
  bookingSearch,
  bookingPlaces,
}) => {
  // As when the user chose "Block" for this site: the browser's own state, which no prompt can undo.
  const browser = await context.newCDPSession(page);
  // The permission is stored per origin, read here from the open page, so the app must have been
  // opened first, as `beforeEach` does. This protocol session exists only in Chromium.
  await browser.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
  });

  await openCardiologyPlaces({ tabs, bookingChoice, bookingSearch, bookingPlaces });
  await bookingPlaces.row('Autour de ma position').click();

  const dialog = bookingPlaces.dialog();
  await expect(dialog.getByText('Géolocalisation', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText(/^Votre navigateur bloque l'accès à votre localisation\./),
  ).toBeVisible();
  // An array compares the whole list of buttons, so a second button beside "OK" would fail the
  // test.
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // A refused position leaves the field empty, whereas a granted one writes the row's label in it.
  await expect(bookingPlaces.field()).toHaveValue('');
  await expect(bookingPlaces.row('Autour de ma position')).toBeVisible();
});
