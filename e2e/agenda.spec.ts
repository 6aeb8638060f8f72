// The agenda in the browser: the demo patient's months opened on the current one, a form and a stay page
// opened from their cards, a room paid from the home shown at once, and a personal appointment added,
// changed and deleted through the screens.
import type { Page } from '@playwright/test';

import { monthTitleOf } from './pages/AgendaPage';
import { AlertDialog } from './pages/AlertDialog';
import { choosePackWithSnack } from './pages/RoomPages';
import { expect, test } from './support/fixtures';
import { expectClearOf, scrollToEnd } from './support/layout';
import { signInThroughScreens } from './support/signIn';

const DAY_MS = 86_400_000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS);

/** The day `days` from today in French time, "YYYY-MM-DD", and its "DD/MM". */
function parisDay(days = 0) {
  const [day, month, year] = new Intl.DateTimeFormat('fr-FR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'Europe/Paris',
  })
    .format(daysFromNow(days))
    .split('/');
  return { iso: `${year}-${month}-${day}`, short: `${day}/${month}` };
}

/** The header of the stay in five days, its convocation time shown or not. */
const stayInFiveDays = () => new RegExp(`^${parisDay(5).short} (\\d\\dh\\d\\d )?Hospitalisation$`);

/** The next reply of `method` on a path starting with `path`, as the page sees it. */
function replyOf(page: Page, method: string, path: string) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname.startsWith(path),
  );
}

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test("the agenda shows the demo patient's months, opened on the current one", async ({
  agenda,
  page,
  tabs,
}) => {
  await agenda.openFromTab(tabs);
  const current = monthTitleOf(new Date());
  await agenda.expectMonthAtTop(current);
  // Today's stay at the "HVD" facility, its convocation sent: its card tells the time.
  await expect(
    agenda.card(new RegExp(`^${parisDay().short} 11h30 Hospitalisation$`)),
  ).toBeVisible();

  // From the top of the list down, every month of her events in calendar order, none twice.
  await agenda.list().hover();
  await page.mouse.wheel(0, -20_000);
  await expect(agenda.monthHeader(monthTitleOf(daysFromNow(-75)))).toBeVisible();
  const seen: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    for (const title of await agenda.list().getByRole('heading').allTextContents()) {
      if (!seen.includes(title)) seen.push(title);
    }
    await page.mouse.wheel(0, 300);
  }
  const months = [-75, -48, -20, -14, -3, 0, 9, 40, 68, 95, 130].map((days) =>
    monthTitleOf(daysFromNow(days)),
  );
  expect(seen).toEqual([...new Set(months)]);
});

test('at the end of the timeline, the last card opened stands clear of "Ajouter"', async ({
  agenda,
  tabs,
}) => {
  await agenda.openFromTab(tabs);
  await scrollToEnd(agenda.list());
  const header = agenda.cardHeaders().last();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await scrollToEnd(agenda.list());
  const card = agenda
    .list()
    .getByTestId(String(await header.getAttribute('data-testid')).replace(/\.header$/, ''));
  await expectClearOf(card, agenda.addButton());
});

test("the post-operative form opens from its card, on the form's own screen", async ({
  agenda,
  parvelForm,
  tabs,
}) => {
  await agenda.openFromTab(tabs);
  // Opened yesterday at 18:00, it closes in thirteen days: the card offers to answer it.
  const card = `${parisDay(-1).short} Questionnaire postopératoire`;
  await agenda.openCard(card);
  await agenda
    .list()
    .getByRole('button', { name: 'Répondre au questionnaire', exact: true })
    .click();
  await parvelForm.expectShown();
  await expect(
    parvelForm.root().getByText('Questionnaire postopératoire', { exact: true }),
  ).toBeVisible();
});

test("a stay's card opens the stay page", async ({ agenda, medicalStay, tabs }) => {
  await agenda.openFromTab(tabs);
  await agenda.openCard(stayInFiveDays());
  await agenda.list().getByRole('button', { name: 'Voir le séjour', exact: true }).click();
  await medicalStay.expectShown();
  await expect(medicalStay.card().getByText('Hospitalisation', { exact: true })).toBeVisible();
});

test('a room paid from the home shows at once on the stay of the agenda', async ({
  agenda,
  home,
  homeModals,
  payment,
  roomOptions,
  roomSummary,
  roomTypes,
  tabs,
}) => {
  const stay = stayInFiveDays();
  await agenda.openFromTab(tabs);
  await agenda.openCard(stay);
  await expect(agenda.list().getByText('Votre réservation du confort hôtelier')).toHaveCount(0);

  await tabs.tab('Accueil').click();
  await home.expectShown();
  await home.root().getByTestId('home.stay.VNO-2026-0042.room_card').click();
  await roomTypes.expectShown();
  await choosePackWithSnack(roomTypes, roomOptions, roomSummary);
  await roomSummary.reserveButton().click();
  await payment.expectShown();
  await payment.decide('Payer');
  await homeModals.closeReservationConfirmation();
  await home.expectShown();

  // Within the agenda's ten minutes of cache: the payment forced it stale, so the tab loads again.
  await agenda.openFromTab(tabs);
  await agenda.openCard(stay);
  await expect(agenda.list().getByText('Votre réservation du confort hôtelier')).toBeVisible();
  await expect(agenda.list().getByText('Pack confort hôtelier', { exact: true })).toBeVisible();
});

test('a personal appointment is added, changed and deleted', async ({
  addPersonalBooking,
  agenda,
  app,
  editPersonalBooking,
  page,
  tabs,
}) => {
  const today = parisDay();
  await agenda.openFromTab(tabs);
  await agenda.addButton().click();
  await addPersonalBooking.expectShown();

  await addPersonalBooking.submit();
  await app.seeText(/Veuillez saisir l'objet\s+Veuillez saisir la date/);

  await addPersonalBooking.field('Objet').fill('Dentiste, contrôle annuel');
  await addPersonalBooking.chooseStartDate(`${today.iso}T21:45`);
  await expect(addPersonalBooking.startDate()).toHaveValue(
    `${today.iso.split('-').reverse().join('/')} à 21:45`,
  );
  await addPersonalBooking.field('Description / Lieu').fill('Cabinet du Parc\n2e étage');
  const added = replyOf(page, 'POST', '/api/agenda/personalBookings');
  await addPersonalBooking.submit();
  const addedRequest = (await added).request();
  expect(addedRequest.postDataJSON()).toEqual({
    object: 'Dentiste, contrôle annuel',
    startDate: new Date(`${today.iso}T21:45:00+${offsetOfParis(today.iso)}`).toISOString(),
    description: 'Cabinet du Parc\n2e étage',
  });
  await app.seeText('Rendez-vous ajouté avec succès.');
  await agenda.expectShown();

  const addedCard = `${today.short} 21h45 Dentiste, contrôle annuel`;
  await agenda.openCard(addedCard);
  await expect(agenda.list().getByText('Cabinet du Parc\n2e étage')).toBeVisible();
  await agenda.action('Modifier le rendez-vous').click();
  await editPersonalBooking.expectShown();
  await expect(editPersonalBooking.field('Objet')).toHaveValue('Dentiste, contrôle annuel');
  await editPersonalBooking.field('Objet').fill('Dentiste, détartrage');
  await editPersonalBooking.chooseStartDate(`${today.iso}T22:15`);
  await editPersonalBooking.submit();
  await app.seeText('Rendez-vous modifié avec succès.');
  await agenda.expectShown();

  const changedCard = `${today.short} 22h15 Dentiste, détartrage`;
  await expect(agenda.card(changedCard)).toBeVisible();
  await expect(agenda.card(addedCard)).toHaveCount(0);
  await agenda.openCard(changedCard);
  // The alert without a title is named by its question; it takes the focus and gives it back.
  const confirmation = new AlertDialog(
    page,
    'Confirmez-vous la suppression de ce rendez-vous personnel ?',
  );
  await agenda.action('Supprimer le rendez-vous').click();
  await confirmation.expectShown('Annuler');
  await page.keyboard.press('Tab');
  await expect(confirmation.button('Supprimer')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(confirmation.button('Annuler')).toBeFocused();
  await confirmation.answer('Annuler');
  await expect(agenda.action('Supprimer le rendez-vous')).toBeFocused();
  await agenda.action('Supprimer le rendez-vous').click();
  const deleted = replyOf(page, 'DELETE', '/api/agenda/personalBookings/');
  await confirmation.answer('Supprimer');
  expect((await deleted).status()).toBe(204);
  await app.seeText('Rendez-vous supprimé avec succès.');
  await agenda.expectShown();
  await agenda.expectMonthAtTop(monthTitleOf(new Date()));
  await expect(agenda.card(changedCard)).toHaveCount(0);
});

/** "01:00" in winter, "02:00" in summer: how far French time is ahead of UTC on that day. */
function offsetOfParis(isoDay: string): string {
  const noon = new Date(`${isoDay}T12:00:00Z`);
  const parisNoon = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Europe/Paris',
  }).format(noon);
  return `${String(Number(parisNoon) - 12).padStart(2, '0')}:00`;
}
