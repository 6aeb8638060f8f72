// The room reservation in the browser, as a user taps: from the home's room card of the demo patient's
// coming stay, a type's details and options, the summary, and the payment on the provider's page in the
// app's frame, paid at once, or refused and then paid on the second try; a page in the frame that claims
// the success address is no payment; a free type is reserved without payment.
import { expect, test, type ConsoleErrors } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';
import type { EmulatorControl } from './support/control';
import type { HomePage } from './pages/HomePage';
import type { HomeModalsPage } from './pages/HomeModalsPage';
import { choosePackWithSnack, type RoomTypesPage } from './pages/RoomPages';
import type { TabsPage } from './pages/TabsPage';

const STAY = 'VNO-2026-0042';
const BOOKED = 'Vous avez déjà réservé votre type de chambre et vos packs hôteliers';
const PAYMENT_FAILED = 'Le paiement a échoué. Veuillez réessayer.';

/** The payment frame's element, holding the wait for the next page it loads. */
type FrameElement = Element & { nextLoad?: Promise<void> };

/** Taps the home's room card of the stay in five days. */
async function tapRoomCard(home: HomePage): Promise<void> {
  await home.expectShown();
  await home.root().getByTestId(`home.stay.${STAY}.room_card`).click();
}

/** The room types of the stay in five days. */
async function openRoomTypes(home: HomePage, roomTypes: RoomTypesPage): Promise<void> {
  await tapRoomCard(home);
  await roomTypes.expectShown();
}

/**
 * The reservation is the server's: the room types of the stay are no longer offered. The browser reports
 * the refusal's status 400 in the console.
 */
async function expectBooked(
  home: HomePage,
  roomTypes: RoomTypesPage,
  consoleErrors: ConsoleErrors,
): Promise<void> {
  consoleErrors.allow(
    /status of 400 \(Bad Request\) \(http:\/\/[^ ]+\/api\/workflows\/11\/rooms\/available\//,
  );
  await tapRoomCard(home);
  await roomTypes.expectError(BOOKED);
}

/** How many times the home has loaded its data. */
async function homeLoads(control: EmulatorControl): Promise<number> {
  const requests = await control.requests();
  return requests.filter((request) => request.method === 'GET' && request.path === '/api/homeInfos')
    .length;
}

/**
 * Back on the home tab, with the room reservation's screens gone and its confirmation shown over the home,
 * then closed; the home shows what it held, within its ten minutes of cache: neither a payment nor a free
 * reservation forces its data.
 */
async function expectHome(
  tabs: TabsPage,
  home: HomePage,
  homeModals: HomeModalsPage,
  control: EmulatorControl,
  loadsBefore: number,
): Promise<void> {
  await expect(tabs.tab('Accueil')).toHaveAttribute('aria-selected', 'true');
  await homeModals.closeReservationConfirmation();
  await home.expectShown();
  expect(await homeLoads(control)).toBe(loadsBefore);
}

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test("a single room with an option, paid on the provider's page, ends on the home tab and books the stay", async ({
  consoleErrors,
  control,
  tabs,
  home,
  homeModals,
  roomTypes,
  roomDetails,
  roomOptions,
  roomSummary,
  payment,
}) => {
  await openRoomTypes(home, roomTypes);
  await expect(roomTypes.typeCards()).toHaveText([
    /^Chambre particulière/,
    /^Pack confort hôtelier/,
    /^Chambre double/,
  ]);
  await roomTypes.open('Chambre particulière');

  await roomDetails.expectIntroduction();
  await expect(roomDetails.introduction()).toContainText('la chambre particulière vous offre');
  await roomDetails.expectIntroductionFitted();
  await roomDetails.closeIntroduction();
  await expect(roomDetails.introduction()).toBeHidden();
  await roomDetails.expectShown();
  await expect(roomDetails.text('65,00 € TTC')).toBeVisible();
  await expect(roomDetails.text('AVIS DES CLIENTS')).toBeVisible();
  await roomDetails.button('Choisir cette offre').click();

  await roomOptions.expectShown();
  await expect(roomOptions.cards()).toHaveText([
    /^Pack TV et Wi-Fi.*12,50 € TTC/,
    /^Collation gourmande.*8,00 € TTC/,
    /^Kit de toilette.*Inclus/,
  ]);
  await roomOptions.add('Pack TV et Wi-Fi');
  await expect(
    roomOptions.card('Pack TV et Wi-Fi').getByRole('button', { name: "Retirer l'option" }),
  ).toBeVisible();
  await roomOptions.button('Valider votre réservation').click();

  await roomSummary.expectShown();
  await expect(roomSummary.text('Martin Camille')).toBeVisible();
  await expect(roomSummary.total()).toHaveText('Total77,50 € TTC');
  await roomSummary.reserveButton().click();

  await payment.expectShown();
  await expect(payment.frame().getByText('Montant à régler : 77,50 €')).toBeVisible();
  const loads = await homeLoads(control);
  await payment.decide('Payer');

  await expectHome(tabs, home, homeModals, control, loads);
  await expect(payment.root()).toHaveCount(0);
  await expectBooked(home, roomTypes, consoleErrors);
});

test('a refused payment brings the red failure message back on the summary, and the second try pays', async ({
  consoleErrors,
  control,
  tabs,
  home,
  homeModals,
  roomTypes,
  roomOptions,
  roomSummary,
  payment,
}) => {
  await openRoomTypes(home, roomTypes);
  await choosePackWithSnack(roomTypes, roomOptions, roomSummary);
  await expect(roomSummary.total()).toHaveText('Total27,00 € TTC');
  await expect(roomSummary.alert()).toHaveCount(0);
  await roomSummary.reserveButton().click();
  await payment.expectShown();
  await payment.decide('Refuser');

  await roomSummary.expectPaymentFailure();
  await expect(roomSummary.alert()).toHaveText(PAYMENT_FAILED);
  await expect(payment.root()).toHaveCount(0);

  await roomSummary.reserveButton().click();
  await payment.expectShown();
  const loads = await homeLoads(control);
  await payment.decide('Payer');
  await expectHome(tabs, home, homeModals, control, loads);
  await expectBooked(home, roomTypes, consoleErrors);
});

test("a page in the payment frame that announces the success address is no payment; paying on the provider's page still is", async ({
  page,
  control,
  tabs,
  home,
  homeModals,
  roomTypes,
  roomOptions,
  roomSummary,
  payment,
}) => {
  await openRoomTypes(home, roomTypes);
  await choosePackWithSnack(roomTypes, roomOptions, roomSummary);
  await roomSummary.reserveButton().click();
  await payment.expectShown();

  const frame = await payment.frameHandle();
  const claim = {
    type: 'webview-navigation',
    url: `${new URL(page.url()).origin}/paytweak/succes?reference=KES-R-0001`,
  };
  // The provider's page posts the claim, then the frame goes to a page of another origin that does too.
  await frame.evaluate((message) => window.parent.postMessage(message, '*'), claim);
  await page.route('https://autre-site.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="fr"><head><title>Autre page</title></head><body><h1>Autre page</h1>
<script>window.parent.postMessage(${JSON.stringify(claim)}, '*');</script></body></html>`,
    }),
  );
  // The app reads each page the frame loads when the frame tells it has loaded: once the other page has
  // loaded, and two frames after it are drawn, the app has done all it does with that page. The wait is
  // set up before the frame moves, so that its load cannot pass unseen.
  const frameElement = page.getByTestId('payment.web_view.frame');
  await frameElement.evaluate((element: FrameElement) => {
    element.nextLoad = new Promise<void>((resolve) =>
      element.addEventListener(
        'load',
        () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        { once: true },
      ),
    );
  });
  await frame.evaluate(() => {
    window.location.href = 'https://autre-site.example/paytweak/succes';
  });
  await expect(payment.frame().getByRole('heading', { name: 'Autre page' })).toBeVisible();
  await frameElement.evaluate((element: FrameElement) => element.nextLoad);
  await expect(payment.root()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back to the summary by the header, which shows no failure, and a new try pays.
  await page.getByTestId('payment.header.back_button').click();
  await roomSummary.expectShown();
  await expect(roomSummary.alert()).toHaveCount(0);
  await roomSummary.reserveButton().click();
  await payment.expectShown();
  const loads = await homeLoads(control);
  await payment.decide('Payer');
  await expectHome(tabs, home, homeModals, control, loads);
});

test('a room at no extra cost is reserved without a payment page', async ({
  consoleErrors,
  control,
  tabs,
  home,
  homeModals,
  roomTypes,
  roomSummary,
  payment,
}) => {
  await openRoomTypes(home, roomTypes);
  await roomTypes.open('Chambre double');
  await roomSummary.expectShown();
  await expect(roomSummary.total()).toHaveText('TotalInclus');
  await expect(roomSummary.reserveButton()).toHaveText('Réserver');
  const loads = await homeLoads(control);
  await roomSummary.reserveButton().click();

  await expectHome(tabs, home, homeModals, control, loads);
  await expect(payment.root()).toHaveCount(0);
  await expectBooked(home, roomTypes, consoleErrors);
});
