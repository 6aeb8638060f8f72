import { logEvent } from '@react-native-firebase/analytics';

import { AuthService } from '@/services/AuthService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import {
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import RoomTypesScreen from './RoomTypesScreen';
import { roomType, routeStandIn, STAY, standInParams } from './testFixtures';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

// Tuesday 10 March 2026, 09:00: the cut-off is Thursday 12 March at 00:00.
const NOW = new Date(2026, 2, 10, 9, 0);
/**
 * Expected in two cases: an intervention inside the cut-off, and an offer refused with
 * "booking_not_activated".
 */
const TOO_LATE =
  "Dommage !\nIl n'est plus possible de réserver des chambres particulières et des packs hôteliers pour la date de votre intervention";
const BOOKED = 'Vous avez déjà réservé votre type de chambre et vos packs hôteliers';
const DEFAULT_TEXT = 'Une erreur est survenue\nMerci de réessayer';
/**
 * The tests put this text on the board themselves; the screen shows it as received.
 */
const OUT_OF_STOCK = "La chambre demandée n'est plus disponible pour la date de votre intervention";

/**
 * A handler may also throw, which stands for a request that got no reply at all.
 */
type Handler = (request: StubRequest) => StubReply | Promise<StubReply>;

/**
 * Replaced by each call of `open`, so the helpers below see the requests of the latest one.
 */
let stub: FetchStub;
/**
 * Filtered anew at each call, so the same helper counts requests before and after a retry. The
 * slashes matter: an offer's query also holds a stay's serial number, but its path has no
 * "/medicalStays/" part.
 */
const stayRequests = () =>
  stub.requests.filter((request) => request.path.includes('/medicalStays/'));
const roomRequests = () => stub.requests.filter((request) => request.path.includes('/rooms/'));
/**
 * The analytics instance is the first argument of `logEvent`, so the name is taken from the
 * second.
 */
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

/**
 * Flushes pending promises twice inside `act`, so that React has applied the state updates caused
 * by the replies before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await flushPromises();
    await flushPromises();
  });
}

/** Opens the list with `params`; the stay and the offer are answered by the handlers given. */
async function open(
  params: object,
  {
    stay = () => ({ body: STAY }),
    rooms = () => ({ body: [] }),
  }: { stay?: Handler; rooms?: Handler } = {},
  onBack?: () => void,
) {
  // Whatever is not a request for a stay goes to the `rooms` handler, so a test on the offer can
  // leave the stay's default reply in place.
  stub = installFetchStub((request) =>
    request.path.includes('/medicalStays/') ? stay(request) : rooms(request),
  );
  // One component stands in for all three destinations and exposes the name and params it was
  // opened with. `onBack` runs as it is left, which lets a test place a board value before the
  // list gets its focus back.
  const standIn = routeStandIn(onBack);
  renderScreen(RoomTypesScreen, params, {
    name: 'RoomTypes',
    routes: { RoomDetails: standIn, RoomOptions: standIn, RoomReservationSummary: standIn },
  });
  await settle();
}

/**
 * Changes nothing but the date, so serial number and workflow stay those of `STAY`.
 */
const withDate = (interventionDate: string) => ({ medicalStay: { ...STAY, interventionDate } });
/**
 * A query, not a getter: it gives null when the button is absent, which several tests expect.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Réessayer' });

beforeEach(() => {
  // Pins "today" to 10 March; without it the dates in these tests would fall inside or outside the
  // cut-off depending on the day they run.
  jest.useFakeTimers({ now: NOW });
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  NavigationParametersHelper.resetForTests();
  // Forgets the recorded `logEvent` calls, so `eventNames` lists those of the current test alone.
  jest.clearAllMocks();
});

afterEach(() => {
  // Optional, because a test that fails before `open` has installed a stub leaves nothing to
  // restore on the first run.
  stub?.restore();
  jest.useRealTimers();
});

describe('RoomTypesScreen, the cut-off two days ahead', () => {
  // The limit itself counts as too late: with today at 10 March, 12 March 00:00 is refused and
  // 00:01 is accepted. A date without a time behaves as that day's midnight, so "2026-03-12" is
  // refused and "2026-03-13" is accepted.
  it.each([
    ['exactly 00:00 of the day after tomorrow', '2026-03-12T00:00:00', true],
    ['00:01 of the day after tomorrow', '2026-03-12T00:01:00', false],
    ['the day after tomorrow as a date alone', '2026-03-12', true],
    ['three days ahead as a date alone', '2026-03-13', false],
    ['tomorrow', '2026-03-11T14:00:00', true],
  ])('an intervention %s is too late: %p', async (_case, date, tooLate) => {
    // The stub offers a type in the refused cases too, so the missing "Type 21" comes from the
    // cut-off and not from an empty offer.
    await open(withDate(date), { rooms: () => ({ body: [roomType(21)] }) });
    if (tooLate) {
      expect(screen.getByText(TOO_LATE)).toBeTruthy();
      expect(screen.getByTestId('room_types.error.smiley_sad')).toBeTruthy();
      // Loading again could not change the date, so this view has "Retour" but no "Réessayer".
      expect(retryButton()).toBeNull();
      expect(screen.getByText('Retour')).toBeTruthy();
      expect(screen.queryByText('Type 21')).toBeNull();
    } else {
      expect(screen.getByText('Type 21')).toBeTruthy();
      // The path holds the day alone: "2026-03-12T00:01:00" is cut to "2026-03-12".
      expect(roomRequests()[0].url).toBe(
        `/api/workflows/11/rooms/available/${date.slice(0, 10)}?medicalStaySerialNumber=VNO-2026-0042`,
      );
    }
  });
});

describe('RoomTypesScreen, the stay', () => {
  it('loads the stay of a serial number with its parts, then the offer of its day', async () => {
    await open(
      { medicalStaySerialNumber: 'VNO-2026-0042' },
      { rooms: () => ({ body: [roomType(21)] }) },
    );
    // Compares the full address, so a change to any of the flags that select the stay's parts
    // fails here.
    expect(stayRequests().map((request) => request.url)).toEqual([
      '/api/medicalStays/VNO-2026-0042?withArticles=true&withContacts=true&withHealthFacility=true&withHealthFacilityServices=true&withOperatingMethod=false&withWorkflow=true',
    ]);
    expect(roomRequests()).toHaveLength(1);
    expect(screen.getByText('Type 21')).toBeTruthy();
    // One opening event, though the load took two requests.
    expect(eventNames()).toEqual(['RoomTypes_open']);
  });

  it('uses the stay it is given, and loads none, when it also has a serial number', async () => {
    // The two serial numbers differ on purpose: the offer's query shows which of them was used.
    await open({ ...withDate(STAY.interventionDate), medicalStaySerialNumber: 'HVD-2026-0117' });
    expect(stayRequests()).toHaveLength(0);
    expect(roomRequests()[0].url).toContain('medicalStaySerialNumber=VNO-2026-0042');
  });

  it('without a stay or a serial number shows the default error, and retrying fails the same way', async () => {
    await open({});
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    fireEvent.press(retryButton()!);
    await settle();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    // Neither the first load nor the retry reaches the network, as there is nothing to ask for.
    expect(stub.requests).toHaveLength(0);
  });

  it('asks for the stay again on "Réessayer" after the stay failed, then only for the offer', async () => {
    // Replies are taken from the front of each queue, one per request. The first load uses the
    // stay's 500; the retry uses the good stay and the offer's 503; the second retry uses the
    // list.
    let stayReplies = [{ status: 500 }, { body: STAY }];
    let roomReplies: StubReply[] = [{ status: 503 }, { body: [roomType(21)] }];
    await open(
      { medicalStaySerialNumber: 'VNO-2026-0042' },
      {
        stay: () => stayReplies.shift()!,
        rooms: () => roomReplies.shift()!,
      },
    );
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    fireEvent.press(retryButton()!);
    await settle();
    // Two stay requests and one offer: the failed first load never got as far as asking for the
    // offer.
    expect([stayRequests().length, roomRequests().length]).toEqual([2, 1]);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();

    fireEvent.press(retryButton()!);
    await settle();
    // The stay count remains 2, since a stay once loaded is kept and just the failed step is
    // repeated.
    expect([stayRequests().length, roomRequests().length]).toEqual([2, 2]);
    expect(screen.getByText('Type 21')).toBeTruthy();
    stayReplies = [];
    roomReplies = [];
  });
});

describe('RoomTypesScreen, a refused offer', () => {
  // Each row gives the reply, then the expected text, the picture and whether "Réessayer" is
  // there. Status 400 offers no retry, while 500 and 409 do. A refusal code counts only together
  // with status 400: the same "already booked" body with 409 falls back to the default text.
  it.each<[string, Handler, string, 'happy' | 'sad', boolean]>([
    [
      'status 400 "medicalStay_already_booked"',
      () => ({ status: 400, body: '"medicalStay_already_booked"' }),
      BOOKED,
      'happy',
      false,
    ],
    [
      'status 400 "booking_not_activated"',
      () => ({ status: 400, body: '"booking_not_activated"' }),
      TOO_LATE,
      'sad',
      false,
    ],
    [
      'status 400 with another body',
      () => ({ status: 400, body: { error: 'x' } }),
      DEFAULT_TEXT,
      'sad',
      false,
    ],
    [
      'no reply (the client reports it with status 400)',
      () => {
        // A rejected `fetch` also ends without a retry button, because the client reports it with
        // status 400.
        throw new TypeError('Network request failed');
      },
      DEFAULT_TEXT,
      'sad',
      false,
    ],
    ['status 500', () => ({ status: 500 }), DEFAULT_TEXT, 'sad', true],
    [
      '"medicalStay_already_booked" with status 409',
      () => ({ status: 409, body: '"medicalStay_already_booked"' }),
      DEFAULT_TEXT,
      'sad',
      true,
    ],
  ])('%s shows its text, its picture and "Retour"', async (_case, rooms, text, smiley, retry) => {
    await open(withDate(STAY.interventionDate), { rooms });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`room_types.error.smiley_${smiley}`)).toBeTruthy();
    // The query gives an element or null; the double negation turns it into the boolean of the
    // table.
    expect(!!retryButton()).toBe(retry);
    expect(screen.getByText('Retour')).toBeTruthy();
  });
});

describe('RoomTypesScreen, the list', () => {
  // The orders sent are 3, null, 1, 1, 2 for types 1 to 5. Types 3 and 4 share order 1 and keep
  // their sequence, then come 5, 1 and finally 2, which has none.
  it('lists the types by ascending order, equal orders as sent and types without one last', async () => {
    const types = [
      roomType(1, { order: 3 }),
      roomType(2, { order: null }),
      roomType(3, { order: 1 }),
      roomType(4, { order: 1 }),
      roomType(5, { order: 2 }),
    ];
    await open(withDate(STAY.interventionDate), { rooms: () => ({ body: types }) });
    // The screen has other buttons too, so the labels are narrowed to those of the cards before
    // their sequence is compared.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => label.startsWith('Type'));
    expect(titles).toEqual(['Type 3', 'Type 4', 'Type 5', 'Type 1', 'Type 2']);
    expect(screen.getByText('Résumé du type 3')).toBeTruthy();
    expect(screen.getAllByText('Découvrir')).toHaveLength(5);
  });

  it('draws the first cards of 10,000 types, which open as the first ones do', async () => {
    const types = Array.from({ length: 10_000 }, (_type, at) => roomType(at + 1, { order: at }));
    await open(withDate(STAY.interventionDate), { rooms: () => ({ body: types }) });
    expect(screen.getByText('Résumé du type 1')).toBeTruthy();
    // A virtual list mounts just the rows near the viewport; a plain list would draw all 10,000
    // and fail here.
    expect(screen.getAllByText('Découvrir').length).toBeLessThanOrEqual(10);
    fireEvent.press(screen.getByRole('button', { name: 'Type 2' }));
    await settle();
    const opened = standInParams(screen.getByTestId('stand_in').props.children);
    expect(opened.name).toBe('RoomDetails');
    expect(opened.params).toMatchObject({ roomType: { id: 2 } });
  });

  // The last column is the `options` param the target receives. It is undefined for the details
  // and the options screen, and an empty array for the summary, which is opened without any choice
  // having been made. Options sent as null count as none.
  it.each([
    [
      'skipDetails false, whatever its options',
      { skipDetails: false, options: [] },
      'RoomDetails',
      undefined,
    ],
    [
      'skipDetails true with options',
      { skipDetails: true, options: [{ id: 31, title: 'Pack TV', price: 12 }] },
      'RoomOptions',
      undefined,
    ],
    [
      'skipDetails true without options',
      { skipDetails: true, options: null },
      'RoomReservationSummary',
      [],
    ],
  ])(
    'a type with %s opens %s with the stay and the type',
    async (_case, change, target, options) => {
      await open(withDate(STAY.interventionDate), {
        rooms: () => ({ body: [roomType(21, change)] }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Type 21' }));
      await settle();
      const opened = standInParams(screen.getByTestId('stand_in').props.children);
      expect(opened.name).toBe(target);
      expect(opened.params).toMatchObject({
        medicalStay: { serialNumber: 'VNO-2026-0042', interventionDate: STAY.interventionDate },
        roomType: { id: 21, skipDetails: change.skipDetails },
      });
      expect((opened.params as { options?: unknown }).options).toEqual(options);
      // Checks the last call, since the opening event was logged before it.
      expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'RoomTypes_selectRoom', {
        roomId: 21,
      });
    },
  );

  it('shows the board message above a reloaded list, and clears it at the next focus without one', async () => {
    let offer = [roomType(21), roomType(22)];
    let boardValues = [{ reload: true, showError: OUT_OF_STOCK }];
    await open(withDate(STAY.interventionDate), { rooms: () => ({ body: offer }) }, () => {
      offer = [roomType(22)];
      const value = boardValues.shift();
      if (value) NavigationParametersHelper.set(BoardKeys.roomTypesParams, value);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Type 21' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Quitter RoomDetails' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(OUT_OF_STOCK);
    // One request for the first load and one for the reload asked for by the board.
    expect(roomRequests()).toHaveLength(2);
    expect(screen.queryByText('Type 21')).toBeNull();
    expect(screen.getByText('Type 22')).toBeTruthy();
    // Reading the value also removes it, so the fallback comes back here. Otherwise the same
    // message would return at each later focus.
    expect(NavigationParametersHelper.get(BoardKeys.roomTypesParams, 'none')).toBe('none');

    // A return by the back button leaves no board value.
    fireEvent.press(screen.getByRole('button', { name: 'Type 22' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Quitter RoomDetails' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // Still two: a focus without a board value clears the alert but keeps the list as loaded.
    expect(roomRequests()).toHaveLength(2);
    boardValues = [];
  });

  // Message and reload are independent: a text without `reload` is shown over the present list,
  // and an empty text shows no alert.
  it.each([
    ['an empty message and no reload', { reload: false, showError: '' }],
    ['a message without reload', { reload: false, showError: 'Un message' }],
  ])('a board value with %s reloads nothing', async (_case, value) => {
    await open(withDate(STAY.interventionDate), { rooms: () => ({ body: [roomType(21)] }) }, () =>
      NavigationParametersHelper.set(BoardKeys.roomTypesParams, value),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Type 21' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Quitter RoomDetails' }));
    await settle();
    expect(roomRequests()).toHaveLength(1);
    if (value.showError) expect(screen.getByRole('alert')).toHaveTextContent(value.showError);
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});
