/*
 * Drives the reservation summary through a real navigation stack with fetch stubbed, from the
 * order it shows to the request it sends and the page each reply leads to. Each case opens the
 * stack with a room type, options and a reply, presses the reserve button, then looks at the
 * screen, the sent requests, the recorded events and the values left on the navigation board. The
 * services hold state shared by the whole module, so they are reset before each case.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { AuthService } from '@/services/AuthService';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';

import RoomReservationSummaryScreen from './RoomReservationSummaryScreen';
import { launcher, option, roomType, routeStandIn, STAY, standInParams } from './testFixtures';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// Called at the top level, so it covers all the describe blocks below.
clearToastsAfterEach();

const PAYMENT_FAILED = 'Le paiement a échoué. Veuillez réessayer.';
/**
 * The default reply body. Cases that need the payment page copy it with a paymentUrl of their own,
 * and the confirmation case expects it back unchanged on the home board.
 */
const RESERVATION = {
  id: 5201,
  reference: 'KES-R-5201',
  paymentUrl: '',
  workflow: { roomReservationPhoneNumber: '04 65 71 20 35' },
  roomType: { title: 'Chambre double', price: 0 },
  options: [],
};

/**
 * Assigned by open, so posts can be called only after it.
 */
let stub: FetchStub;
/**
 * Keeps only POST requests, so any other request would not disturb the counts.
 */
const posts = () => stub.requests.filter((request) => request.method === 'POST');
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

/**
 * The road's stack: the tabs, the room types, then the summary of `type` with `options`; the payment page
 * stands in for itself and, on leaving, may leave a board value.
 */
async function open(
  type: object,
  options: object[] | undefined,
  reply: () => StubReply | Promise<StubReply> = () => ({ body: RESERVATION }),
  leavePayment?: () => void,
) {
  // Installed before rendering, so that no request of the screens can run ahead of the stub.
  stub = installFetchStub(reply);
  // The options key is left out altogether when undefined, which lets a case open the summary with
  // no such param.
  const summaryParams = { medicalStay: STAY, roomType: type, ...(options ? { options } : {}) };
  // The launchers are plain pages with a button to the next route. Walking through them puts the
  // room types really below the summary, which the out-of-stock case needs to return to.
  renderScreen(launcher('RoomTypes'), undefined, {
    name: 'Tabs',
    routes: {
      RoomTypes: launcher('RoomReservationSummary', summaryParams),
      RoomReservationSummary: RoomReservationSummaryScreen,
      RoomReservationPayment: routeStandIn(leavePayment),
    },
  });
  // Each press must settle before the next, because the second button exists only once the room
  // types page is drawn.
  fireEvent.press(screen.getByRole('button', { name: 'Vers RoomTypes' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Vers RoomReservationSummary' }));
  await settle();
}

/**
 * Looked up afresh on each call, since the button is drawn again after a reply or a return.
 */
const reserveButton = () => screen.getByTestId('room_summary.reserve');
async function reserve() {
  fireEvent.press(reserveButton());
  await settle();
}
/**
 * Gives one array per line, title then price. The texts of the whole screen are filtered by their
 * ancestors, so each line keeps only its own.
 */
const lineTexts = () =>
  screen.getAllByTestId(/^room_summary\.line\./).map((line) =>
    screen
      .getAllByText(/.+/)
      .filter((text) => isInside(text, line))
      .map((text) => text.props.children),
  );
/**
 * The walk starts at the parent, so a node does not count as inside itself, and it ends with false
 * once the root's parent is null.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}

// The token is set after the reset, so that the reset cannot take it away. Boards, the loader's
// count and cached data are cleared too, as a value left by one case would change the next.
beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  NavigationParametersHelper.resetForTests();
  LoaderService.resetForTests();
  DataLoadingHelper.clearAll();
  jest.clearAllMocks();
});
afterEach(() => {
  // Optional, because a case may fail before open has installed a stub.
  stub?.restore();
  jest.restoreAllMocks();
});

describe('RoomReservationSummaryScreen, the order', () => {
  it("shows the patient's details from the stay and the intervention's date", async () => {
    await open(roomType(21), []);
    expect(screen.getByText('Martin Camille')).toBeTruthy();
    expect(screen.getByText('demo@kesti.test')).toBeTruthy();
    expect(screen.getByText('0639980142')).toBeTruthy();
    expect(screen.getByText('16/03/2026')).toBeTruthy();
    expect(screen.getByText('Cette date correspond à celle de votre intervention')).toBeTruthy();
    // The exact list shows that opening the summary records this one event and nothing else.
    expect(eventNames()).toEqual(['RoomOrderSummary_open']);
  });

  // The total decides the button's label, not the type's own price: a free type with an option at
  // 25 already reads "Payer". In the last row 65 + 12.5 + 0 gives 77.5, shown as 77,50; a total of
  // 0 reads "Inclus" and "Réserver".
  it.each([
    ['a free type without options', 0, [], 'Inclus', 'Réserver'],
    ['a free type with an option at 25', 0, [option(31, 'Collation', 25)], '25,00 € TTC', 'Payer'],
    [
      'a type at 65 with options at 12.5 and 0',
      65,
      [option(31, 'Pack TV', 12.5), option(32, 'Kit', 0)],
      '77,50 € TTC',
      'Payer',
    ],
  ])('totals %s (type at %s)', async (_case, price, options, total, label) => {
    await open(roomType(21, { price }), options);
    expect(screen.getByTestId('room_summary.total')).toHaveTextContent(`Total${total}`);
    expect(reserveButton()).toHaveTextContent(label);
  });

  it('orders the options by character codes and sends their ids in that order', async () => {
    await open(roomType(21), [
      option(1, 'b', 5),
      option(2, 'A', 5),
      option(3, 'a', 5),
      option(4, 'É', 5),
    ]);
    // The codes are A 65, a 97, b 98 and É 201, so É comes last, where a French alphabetical order
    // would put it after b as well but would not separate capitals first. The room type's line
    // stays on top, outside the sort.
    expect(lineTexts()).toEqual([
      ['Type 21', '65,00 € TTC'],
      ['A', '5,00 € TTC'],
      ['a', '5,00 € TTC'],
      ['b', '5,00 € TTC'],
      ['É', '5,00 € TTC'],
    ]);
    await reserve();
    // Sorted titles A, a, b, É carry the ids 2, 3, 1, 4. Comparing the whole list proves that one
    // POST was sent and that its body has no further field.
    expect(posts().map((request) => [request.url, request.body])).toEqual([
      [
        '/api/workflows/11/rooms/reservations',
        {
          date: '2026-03-16',
          roomTypeId: 21,
          roomTypeOptions: [2, 3, 1, 4],
          medicalStayGapId: 'GAP-88412',
          medicalStaySerialNumber: 'VNO-2026-0042',
          email: 'demo@kesti.test',
          phoneNumber: '0639980142',
        },
      ],
    ]);
  });

  // The missing param must end up as an empty list in the request, not as an absent field.
  it('opened without options shows the room type alone and sends an empty list', async () => {
    await open(roomType(22, { price: 0 }), undefined);
    expect(screen.getAllByTestId(/^room_summary\.line\./)).toHaveLength(1);
    await reserve();
    expect(posts()[0].body).toMatchObject({ roomTypeId: 22, roomTypeOptions: [] });
  });
});

describe('RoomReservationSummaryScreen, the outcomes', () => {
  it('opens the home tab with the confirmation when nothing is to pay, and forces no cache', async () => {
    // Both entries are filled beforehand so the case can show that they survive the reservation:
    // the home and agenda caches are left as they were.
    DataLoadingHelper.set(DataLoadingKeys.home, { cached: true });
    DataLoadingHelper.set(DataLoadingKeys.agenda, { cached: true });
    await open(roomType(22, { price: 0 }), []);
    await reserve();
    expect(NavigationParametersHelper.get(BoardKeys.homeParams)).toEqual({
      openRoomReservationConfirmation: true,
      roomReservationMedicalStay: expect.objectContaining({ serialNumber: 'VNO-2026-0042' }),
      roomReservation: RESERVATION,
    });
    expect(DataLoadingHelper.get(DataLoadingKeys.home)).toEqual({ cached: true });
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toEqual({ cached: true });
    // Neither the summary nor the room types remain in the tree, so the stack was brought back to
    // the tabs and not extended. The anchored pattern checks that the tabs received the Home
    // screen as their only param.
    expect(screen.queryByTestId('room_summary')).toBeNull();
    expect(screen.queryByTestId('at.RoomTypes')).toBeNull();
    expect(screen.getByTestId('at.Tabs')).toHaveTextContent(/^\{"screen":"Home"\}$/);
    expect(eventNames()).toEqual(['RoomOrderSummary_open', 'RoomOrderSummary_confirmReservation']);
  });

  it('opens the payment page with the stay and the reservation when something is to pay', async () => {
    const toPay = { ...RESERVATION, paymentUrl: 'https://pay.test/p/1' };
    await open(roomType(21), [], () => ({ body: toPay }));
    await reserve();
    const opened = standInParams(screen.getByTestId('stand_in').props.children);
    expect(opened.name).toBe('RoomReservationPayment');
    // The payment page needs both records: it shows its missing record view if either cannot be
    // read.
    expect(opened.params).toEqual({
      medicalStay: expect.objectContaining({ serialNumber: 'VNO-2026-0042' }),
      roomReservation: toPay,
    });
    // The second argument is returned when the board holds nothing, so "none" proves that no
    // confirmation was prepared before payment.
    expect(NavigationParametersHelper.get(BoardKeys.homeParams, 'none')).toBe('none');
  });

  it('returns to the room types below with a reload and the out-of-stock message', async () => {
    // The inner quotes make the body a JSON string, the form in which these cases send an error
    // code.
    await open(roomType(21), [], () => ({ status: 400, body: '"no_stock_available"' }));
    await reserve();
    // The message travels on the board with the reload request, so that the room types page can
    // show it after the summary has gone.
    expect(NavigationParametersHelper.get(BoardKeys.roomTypesParams)).toEqual({
      reload: true,
      showError: "La chambre demandée n'est plus disponible pour la date de votre intervention",
    });
    expect(screen.queryByTestId('room_summary')).toBeNull();
    // The launcher prints its params, which shows that the stay was handed to the room types
    // again.
    expect(screen.getByTestId('at.RoomTypes')).toHaveTextContent(
      /"medicalStay":\{"serialNumber":"VNO-2026-0042"/,
    );
  });

  // The same code under two statuses gives the same message, so the code in the body matters here
  // and not the status alone.
  it.each<[string, () => StubReply]>([
    [
      'status 409 "reservation_already_exist"',
      () => ({ status: 409, body: '"reservation_already_exist"' }),
    ],
    [
      'status 400 "reservation_already_exist"',
      () => ({ status: 400, body: '"reservation_already_exist"' }),
    ],
  ])('tells of an existing reservation on %s and stays', async (_case, reply) => {
    await open(roomType(21), [], reply);
    await reserve();
    expect(
      screen.getByText(
        'Il existe déjà une réservation pour cette intervention. Veuillez contacter votre clinique.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('room_summary')).toBeTruthy();
  });

  // These failures share the general message. The last one has a successful status but no body, so
  // success alone is not enough to leave the page.
  it.each<[string, () => StubReply]>([
    ['another code', () => ({ status: 400, body: '"invalid_request"' })],
    ['status 500', () => ({ status: 500 })],
    [
      'no reply',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a reply without a reservation', () => ({ status: 200 })],
  ])(
    'shows "Une erreur est survenue." on %s, and a second press sends a new request',
    async (_case, reply) => {
      await open(roomType(21), [], reply);
      await reserve();
      expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
      // A count of 0 shows that the loader is taken down after a failure too; the second POST then
      // shows that the button works again.
      expect(LoaderService.count).toBe(0);
      await reserve();
      expect(posts()).toHaveLength(2);
    },
  );

  it('covers the screen with the loader while the request runs, so a second press sends nothing', async () => {
    // The reply is held back so that the state during the request can be observed. Both presses
    // come before any settling, the tightest case for a double request.
    const held = deferred<StubReply>();
    await open(roomType(21), [], () => held.promise);
    fireEvent.press(reserveButton());
    fireEvent.press(reserveButton());
    await settle();
    expect(LoaderService.count).toBe(1);
    // The event waits for the request to end. It is recorded below even though the reply is a 500,
    // so it marks a finished attempt, not a successful reservation.
    expect(eventNames()).not.toContain('RoomOrderSummary_confirmReservation');
    held.resolve({ status: 500 });
    await settle();
    expect(LoaderService.count).toBe(0);
    expect(posts()).toHaveLength(1);
    expect(eventNames()).toContain('RoomOrderSummary_confirmReservation');
  });
});

describe('RoomReservationSummaryScreen, after the payment page', () => {
  it('shows the failure in red after a failed payment, until a focus without it', async () => {
    // Shifted once per departure from the payment page: the first gives true and leaves a failure
    // on the board, the second gives undefined and leaves nothing.
    const failures = [true];
    const toPay = { ...RESERVATION, paymentUrl: 'https://pay.test/p/1' };
    await open(
      roomType(21),
      [],
      () => ({ body: toPay }),
      () => {
        if (failures.shift()) {
          NavigationParametersHelper.set(BoardKeys.roomReservationSummaryParams, {
            paymentFailure: true,
          });
        }
      },
    );
    expect(screen.queryByText(PAYMENT_FAILED)).toBeNull();
    await reserve();
    fireEvent.press(screen.getByRole('button', { name: 'Quitter RoomReservationPayment' }));
    await settle();
    // The failure is read from the board when the summary regains focus, the same value the
    // payment page sets before going back.
    expect(screen.getByRole('alert')).toHaveTextContent(PAYMENT_FAILED);

    // "Payer" sends a new request; a return by the back button leaves no failure.
    await reserve();
    expect(posts()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Quitter RoomReservationPayment' }));
    await settle();
    // No board value was left on this second return, so the earlier message must disappear instead
    // of staying in the screen's state.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
