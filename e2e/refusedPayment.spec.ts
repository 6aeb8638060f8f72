// A room reservation whose payment was refused, as the patient then finds it: the agenda shows no
// reservation on the stay, and the room types are still offered for a new try.
import { choosePackWithSnack } from './pages/RoomPages';
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

const STAY = 'VNO-2026-0042';

/** The header of the stay in five days on the agenda, its convocation time shown or not. */
function stayInFiveDays(): RegExp {
  const [day, month] = new Intl.DateTimeFormat('fr-FR', {
    day: '2-digit',
    month: '2-digit',
    timeZone: 'Europe/Paris',
  })
    .format(new Date(Date.now() + 5 * 86_400_000))
    .split('/');
  return new RegExp(`^${day}/${month} (\\d\\dh\\d\\d )?Hospitalisation$`);
}

test('after a refused payment the agenda lists no reservation and the rooms are still offered', async ({
  app,
  control,
  page,
  tabs,
  home,
  agenda,
  roomTypes,
  roomOptions,
  roomSummary,
  payment,
}) => {
  await signInThroughScreens(app, control);
  await home.expectShown();
  await home.root().getByTestId(`home.stay.${STAY}.room_card`).click();
  await roomTypes.expectShown();
  await choosePackWithSnack(roomTypes, roomOptions, roomSummary);
  await roomSummary.reserveButton().click();
  await payment.expectShown();
  await payment.decide('Refuser');
  await roomSummary.expectPaymentFailure();

  // Back to the tabs by the headers' back arrows.
  for (const screen of ['room_summary', 'room_options', 'room_types']) {
    await page.getByTestId(`${screen}.header.back_button`).click();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await home.expectShown();

  await agenda.openFromTab(tabs);
  await agenda.openCard(stayInFiveDays());
  await expect(agenda.list().getByRole('button', { name: 'Voir le séjour' })).toBeVisible();
  await expect(agenda.list().getByText('Votre réservation du confort hôtelier')).toHaveCount(0);

  await tabs.tab('Accueil').click();
  await home.expectShown();
  await home.root().getByTestId(`home.stay.${STAY}.room_card`).click();
  await roomTypes.expectShown();
  await expect(roomTypes.typeCards()).not.toHaveCount(0);
});
