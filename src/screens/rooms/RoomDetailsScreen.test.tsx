import { logEvent } from '@react-native-firebase/analytics';

import { Dimensions } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import Design from '@/theme/Design';
import { flushPromises } from '@test/flushPromises';
import { layOutHorizontalList } from '@test/lists';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import RoomDetailsScreen from './RoomDetailsScreen';
import { roomType, routeStandIn, SINGLE_ROOM, STAY, standInParams } from './testFixtures';

/**
 * The second argument of each call is the event name, the screen's name and the event joined by an
 * underscore. Names come in call order, so toEqual on the list also rules out extra events.
 */
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

/**
 * Timers and promises both run inside act, so the state updates they cause are rendered before the
 * next assertion. With the default of 0 the clock does not move forward; closing the introduction
 * passes 1000 to give its animation time.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
}

async function open(type: object) {
  const standIn = routeStandIn();
  renderScreen(
    RoomDetailsScreen,
    { medicalStay: STAY, roomType: type },
    { name: 'RoomDetails', routes: { RoomOptions: standIn, RoomReservationSummary: standIn } },
  );
  await settle();
}

/**
 * Test ids count from 1 while the screen's index starts at 0. Reading pages 1 and 2 in turn gives
 * the order in which the photos were laid out.
 */
const photoUris = () =>
  [1, 2].map((page) => screen.getByTestId(`room_details.photo.${page}`).props.source.uri);

/**
 * The screen's own handler reads contentOffset.y alone; the two sizes complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('room_details.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

// clearAllMocks empties the recorded calls but keeps the mocks' implementations, and afterEach
// puts the real clock back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RoomDetailsScreen', () => {
  it('opens the introduction at once, and "Fermer" closes it for good', async () => {
    await open(SINGLE_ROOM);
    expect(screen.getByText('Votre confort compte.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Fermer'));
    await settle(1000);
    // Its leaving animation does not end under Jest: the dialog is asked to hide.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    // The exact list also shows that closing the introduction records no event.
    expect(eventNames()).toEqual(['RoomDetails_open']);
  });

  it('has no introduction when its text is empty', async () => {
    await open(roomType(22, { introText: '' }));
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });

  it('shows the photos in ascending order, the description, the price and its details', async () => {
    await open(SINGLE_ROOM);
    // Each carousel draws its pages once it is laid out.
    const { width, height } = Dimensions.get('window');
    for (const carousel of ['room_details.photos', 'room_details.features']) {
      await layOutHorizontalList(screen.getByTestId(`${carousel}.pages`), {
        width,
        height,
        count: 2,
      });
    }
    expect(screen.getByTestId('room_details.header.title')).toHaveTextContent(
      'Chambre particulière',
    );
    expect(photoUris()).toEqual([
      'https://pictures.test/photo-1.png',
      'https://pictures.test/photo-2.png',
    ]);
    expect(screen.getByText('Description du type 21')).toBeTruthy();
    // Features in their order too.
    const texts = screen.getAllByText(/^(Wi-Fi|Salle d’eau)$/).map((node) => node.props.children);
    // The pattern matches either text and the nodes come in tree order, so this list fails if the
    // features are not sorted.
    expect(texts).toEqual(['Salle d’eau', 'Wi-Fi']);
    expect(screen.getByText('65,00 € TTC')).toBeTruthy();
    expect(screen.getByText('Prix pour la journée')).toBeTruthy();
    expect(screen.getByText('Très calme.')).toBeTruthy();
  });

  it.each([
    [
      'with reviews, blue at rest and past the end, white pulled past the top',
      SINGLE_ROOM,
      [0, 300, -40],
      ['blue', 'blue', 'white'],
    ],
    [
      'without reviews, white whatever the offset',
      roomType(22),
      [0, 300, -40],
      ['white', 'white', 'white'],
    ],
  ])('draws the scroll view %s', async (_case, type, offsets, colours) => {
    await open(type);
    // Each colour is read straight after its own scroll, because the next scroll replaces the
    // offset the screen holds.
    const drawn = offsets.map((y) => {
      scrollTo(y);
      return screen.getByTestId('room_details.scroll').props.style.backgroundColor;
    });
    const named = { blue: Design.resolveColor('blue.500'), white: Design.resolveColor('white') };
    expect(drawn).toEqual(colours.map((colour) => named[colour as keyof typeof named]));
  });

  it('has no reviews band without reviews', async () => {
    await open(roomType(22));
    expect(screen.queryByTestId('reviews')).toBeNull();
  });

  it.each([
    ['with options, the options page', SINGLE_ROOM, 'RoomOptions', undefined],
    [
      'without options, the summary with none',
      roomType(22, { options: [] }),
      'RoomReservationSummary',
      [],
    ],
    [
      'with no options list, the summary with none',
      roomType(23, { options: null }),
      'RoomReservationSummary',
      [],
    ],
  ])('"Choisir cette offre" opens, %s', async (_case, type, target, options) => {
    await open(type);
    // The introduction is closed first when the type has one; queryByText returns null for the
    // others instead of throwing.
    if (screen.queryByText('Fermer')) fireEvent.press(screen.getByText('Fermer'));
    fireEvent.press(screen.getByRole('button', { name: 'Choisir cette offre' }));
    await settle();
    const opened = standInParams(screen.getByTestId('stand_in').props.children);
    expect(opened.name).toBe(target);
    // Only the serial number is compared, so the stay may carry more fields.
    expect(opened.params).toMatchObject({ medicalStay: { serialNumber: STAY.serialNumber } });
    expect((opened.params as { roomType: { id: number } }).roomType.id).toBe(
      (type as { id: number }).id,
    );
    // The options page receives no options param, hence undefined. The summary receives an empty
    // list, even for type 23, whose options are null in the route.
    expect((opened.params as { options?: unknown }).options).toEqual(options);
    expect(eventNames()).toContain('RoomDetails_addToCart');
  });

  it('shows the error view with "Retour" alone when its route carries no room type', async () => {
    // The cast gets null past the parameter's type, to reach the screen's branch for an unreadable
    // record.
    await open(null as unknown as object);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
    expect(screen.getByText('Retour')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});
