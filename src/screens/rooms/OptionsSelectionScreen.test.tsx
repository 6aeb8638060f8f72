import { logEvent } from '@react-native-firebase/analytics';

import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen, within } from '@test/render';

import OptionsSelectionScreen from './OptionsSelectionScreen';
import { option, roomType, routeStandIn, STAY, standInParams } from './testFixtures';

jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));

/**
 * The event name is the second argument of logEvent, after the analytics instance.
 */
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

// The list renders its cells in batches on a timer; the fake clock runs it inside act.
async function settle() {
  // Promises are flushed first so that the timers they schedule are pending when the timers run,
  // and again for promises those timers resolve. Running only the pending timers keeps one that
  // reschedules itself from looping forever.
  await act(async () => {
    await flushPromises();
    jest.runOnlyPendingTimers();
    await flushPromises();
  });
}

async function open(options: unknown[]) {
  renderScreen(
    OptionsSelectionScreen,
    { medicalStay: STAY, roomType: roomType(21, { skipDetails: true, options }) },
    { name: 'RoomOptions', routes: { RoomReservationSummary: routeStandIn() } },
  );
  await settle();
}

const card = (id: number) => within(screen.getByTestId(`room_options.option.${id}`));
/**
 * The pattern is anchored at both ends, so nested ids such as room_options.option.1.button are
 * left out. The last dotted part is the id, which gives the ids in drawing order.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^room_options\.option\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.').pop()));
const press = async (id: number) => {
  fireEvent.press(screen.getByTestId(`room_options.option.${id}.button`));
  await settle();
};
const validate = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Valider votre réservation' }));
  await settle();
};
const summaryOptions = () =>
  (
    standInParams(screen.getByTestId('stand_in').props.children).params as {
      options: { id: number }[];
    }
  ).options.map((chosen) => chosen.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('OptionsSelectionScreen', () => {
  it('lists the extras dearest first, equal prices in the order sent, a free one as "Inclus"', async () => {
    await open([
      option(1, 'Dix', 10),
      option(2, 'Trente A', 30),
      option(3, 'Zéro', 0),
      option(4, 'Trente B', 30),
    ]);
    // Prices 30, 30, 10 and 0 give 2, 4, 1, 3: the two extras at 30 tie and stay as sent.
    expect(cardIds()).toEqual([2, 4, 1, 3]);
    expect(card(1).getByText('10,00 € TTC')).toBeTruthy();
    expect(card(3).getByText('Inclus')).toBeTruthy();
    expect(card(2).getByText('Trente A')).toBeTruthy();
    expect(card(2).getByText('Description de Trente A')).toBeTruthy();
    expect(eventNames()).toEqual(['RoomOptions_open']);
  });

  it('adds then removes an extra, which leaves the selection empty', async () => {
    await open([option(1, 'Dix', 10)]);
    await press(1);
    expect(card(1).getByText("Retirer l'option")).toBeTruthy();
    await press(1);
    expect(card(1).getByText("Ajouter l'option")).toBeTruthy();
    expect(eventNames()).toEqual([
      'RoomOptions_open',
      'RoomOptions_selectOption',
      'RoomOptions_unselectOption',
    ]);
    await validate();
    expect(summaryOptions()).toEqual([]);
  });

  it('opens the summary with the extras in the order they were chosen', async () => {
    await open([option(1, 'Dix', 10), option(2, 'Trente', 30), option(3, 'Vingt', 20)]);
    await press(1);
    await press(2);
    await press(3);
    // The second press on 2 removes it from 1, 2, 3 and leaves 1, 3. The order on screen is by
    // price, 2, 3, 1, so the result cannot come from the list.
    await press(2);
    await validate();
    expect(summaryOptions()).toEqual([1, 3]);
    expect(standInParams(screen.getByTestId('stand_in').props.children).params).toMatchObject({
      medicalStay: { serialNumber: STAY.serialNumber },
      roomType: { id: 21 },
    });
  });

  it('opens the summary with no extra when none is chosen', async () => {
    await open([option(1, 'Dix', 10)]);
    await validate();
    expect(summaryOptions()).toEqual([]);
  });

  it('shows the features of an extra on demand, counting each expansion once', async () => {
    await open([option(1, 'Avec', 10, ['Chaînes TNT', 'Wi-Fi']), option(2, 'Sans', 5)]);
    expect(card(2).queryByRole('button', { name: 'Voir le détail' })).toBeNull();
    expect(card(1).queryByText('Chaînes TNT')).toBeNull();

    fireEvent.press(card(1).getByRole('button', { name: 'Voir le détail' }));
    await settle();
    expect(card(1).getByText('Chaînes TNT')).toBeTruthy();
    expect(card(1).getByText('Wi-Fi')).toBeTruthy();
    expect(card(1).getByRole('button', { name: 'Masquer le détail' })).toBeExpanded();

    fireEvent.press(card(1).getByRole('button', { name: 'Masquer le détail' }));
    await settle();
    expect(card(1).queryByText('Chaînes TNT')).toBeNull();
    fireEvent.press(card(1).getByRole('button', { name: 'Voir le détail' }));
    await settle();
    // Two expansions with a collapse between them: the collapse adds nothing under this name.
    expect(eventNames().filter((name) => name === 'RoomOptions_expandOption')).toHaveLength(2);
  });
});
