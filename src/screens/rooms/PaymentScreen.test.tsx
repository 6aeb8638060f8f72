import { logEvent } from '@react-native-firebase/analytics';

import { Config } from '@/config';
import type { WebViewProps } from '@/platform/webView/types';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle as settleToasts } from '@test/toasts';

import PaymentScreen from './PaymentScreen';
import { launcher, STAY } from './testFixtures';

/**
 * Takes the functions from the mocked module itself, so that a state emitted here reaches the
 * listeners the screen registered. The jest.mock call below is hoisted and is already in force.
 */
const { emitAppState, appStateListenerCount, resetAppStateForTests } =
  jest.requireMock<typeof import('@test/mocks/appState')>('@/platform/appState');
jest.mock('@/platform/appState', () => jest.requireActual('@test/mocks/appState'));

// The web view, drawn as the address it loads; the test plays the page's navigation events.
const webViews: WebViewProps[] = [];
jest.mock('@/platform/webView', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Records the props of each render, not only of each mount, so the list grows as the screen
      // redraws.
      webViews.push(props);
      return (
        <View testID={props.testID} style={props.style} accessibilityLabel={`page:${props.url}`} />
      );
    },
  };
});
clearToastsAfterEach();

const SUCCESS = 'https://paiement.kesti.test/succes';
const ERROR = 'https://paiement.kesti.test/erreur';
const PAGE = 'https://pay.provider.test/p/9f1c2b7e';
/**
 * The success test expects this same content back on the board, so the screen has to pass the
 * reservation on unchanged.
 */
const RESERVATION = {
  id: 5201,
  reference: 'KES-R-5201',
  paymentUrl: PAGE,
  workflow: { roomReservationPhoneNumber: '04 65 71 20 35' },
  roomType: { title: 'Chambre particulière', price: 65 },
  options: [{ title: 'Pack TV', price: 12.5 }],
};

/**
 * The last entry belongs to the latest render, so its handlers are the current ones. It remains
 * readable after the page has closed.
 */
const webView = () => webViews[webViews.length - 1];
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

/** The stack of the road: the tabs, the summary, the payment page of `reservation`. */
async function open(reservation: object = RESERVATION) {
  // Goes through two real presses so that the stack holds three screens. The tests of a single
  // step back and of the return to the tabs depend on that depth.
  renderScreen(launcher('RoomReservationSummary'), undefined, {
    name: 'Tabs',
    routes: {
      RoomReservationSummary: launcher('RoomReservationPayment', {
        medicalStay: STAY,
        roomReservation: reservation,
      }),
      RoomReservationPayment: PaymentScreen,
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Vers RoomReservationSummary' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Vers RoomReservationPayment' }));
  await settle();
}

/** The page moves to `url`, reporting it once while loading and once loaded, as a web view does. */
async function pageGoesTo(url: string, times = 2) {
  // Only the last report has loading false: 2 gives true then false, 1 gives a single false, 3
  // gives two loading reports before the loaded one.
  await act(async () => {
    for (let at = 0; at < times; at += 1) {
      webView().onNavigationChange?.({ url, loading: at < times - 1 });
    }
  });
  await settle();
}

/** Lets the calls and the toast host run; the toast host's own timers are fake here. */
async function settle() {
  await settleToasts();
  // Advancing by 0 fires the timers already due without moving the clock, which the expiry tests
  // set themselves.
  act(() => jest.advanceTimersByTime(0));
  await settleToasts();
}

const onPaymentPage = () => screen.queryByTestId('payment') !== null;

beforeEach(() => {
  // The fixed start at 9:00 is the moment from which the expiry tests count. setImmediate stays
  // real, so code waiting on it goes on without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['setImmediate'] });
  // Some tests overwrite these two redirections, so they are written back before each one.
  Config.PAYTWEAK_SUCCESS_REDIRECTION = SUCCESS;
  Config.PAYTWEAK_ERROR_REDIRECTION = ERROR;
  webViews.length = 0;
  resetAppStateForTests();
  NavigationParametersHelper.resetForTests();
  DataLoadingHelper.clearAll();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentScreen, the page', () => {
  it('loads the payment page, hidden until its first load has ended, then shown for good', async () => {
    await open();
    expect(screen.getByTestId('payment.header.title')).toHaveTextContent('Paiement');
    expect(screen.getByLabelText(`page:${PAGE}`)).toHaveStyle({ opacity: 0 });
    act(() => webView().onLoadEnd?.());
    expect(screen.getByLabelText(`page:${PAGE}`)).toHaveStyle({ opacity: 1 });
    // A later move within the provider's pages must not hide the page again: the opacity stays at
    // 1.
    await pageGoesTo('https://pay.provider.test/p/9f1c2b7e/3ds');
    expect(screen.getByLabelText(`page:${PAGE}`)).toHaveStyle({ opacity: 1 });
    expect(onPaymentPage()).toBe(true);
    expect(eventNames()).toEqual(['RoomOrderPayment_open']);
  });

  it.each([['javascript:alert(document.cookie)'], ['intent://pay'], ['file:///etc/passwd']])(
    'never loads the payment address %p',
    async (paymentUrl) => {
      // The screen still opens and draws its web view for these schemes, but the address is not
      // handed to it.
      await open({ ...RESERVATION, paymentUrl });
      expect(webView().url).toBe('');
    },
  );
});

describe('PaymentScreen, the success redirection', () => {
  // The last case shows that the match is on the beginning of the path: /succes.html counts as
  // well as /succes/confirmation.
  it.each([
    ['the address itself', SUCCESS],
    ['the address with a query', `${SUCCESS}?reference=KES-R-5201&status=ok`],
    ['a page under it', `${SUCCESS}/confirmation`],
    ['a longer path on its host', `${SUCCESS}.html`],
  ])(
    'on %s opens the home tab with the confirmation, the agenda to reload and not the home',
    async (_case, url) => {
      // Both entries are filled beforehand, so that the null read for the agenda afterwards means
      // it was cleared, while the home entry is seen to survive.
      DataLoadingHelper.set(DataLoadingKeys.home, { cached: true });
      DataLoadingHelper.set(DataLoadingKeys.agenda, { cached: true });
      await open();
      await pageGoesTo(url);
      expect(NavigationParametersHelper.get(BoardKeys.homeParams)).toEqual({
        openRoomReservationConfirmation: true,
        roomReservationMedicalStay: expect.objectContaining({ serialNumber: 'VNO-2026-0042' }),
        roomReservation: RESERVATION,
      });
      expect(DataLoadingHelper.get(DataLoadingKeys.home)).toEqual({ cached: true });
      expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
      expect(onPaymentPage()).toBe(false);
      expect(screen.getByTestId('at.Tabs')).toHaveTextContent(/^\{"screen":"Home"\}$/);
      expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_success']);
    },
  );

  // These cases expect the address to be compared as written. A URL parser would put the host in
  // small letters and resolve /autre/../succes to /succes, and both would then match. The host
  // must also end where the configured one does, which excludes the longer host and the one placed
  // before an @.
  it.each([
    ['its host written in capitals', 'https://PAIEMENT.kesti.test/succes'],
    ['a host that only begins like it', 'https://paiement.kesti.test.evil.example/succes'],
    ['a user part before another host', 'https://paiement.kesti.test@evil.example/succes'],
    ['another scheme', 'http://paiement.kesti.test/succes'],
    ['another port', 'https://paiement.kesti.test:8443/succes'],
    ['the path in other letters', 'https://paiement.kesti.test/Succes'],
    ['a dot segment', 'https://paiement.kesti.test/autre/../succes'],
    ['the address in a query', `https://evil.example/?next=${SUCCESS}`],
    ['no web address', `javascript:location='${SUCCESS}'`],
  ])('on %s does nothing', async (_case, url) => {
    await open();
    await pageGoesTo(url);
    expect(onPaymentPage()).toBe(true);
    // Reading 'none' back shows that nothing was put on the board under this key.
    expect(NavigationParametersHelper.get(BoardKeys.homeParams, 'none')).toBe('none');
    expect(eventNames()).toEqual(['RoomOrderPayment_open']);
  });

  it('counts as success an address that is under both redirections', async () => {
    // /retour/erreur begins with /retour, so both redirections match and the outcome depends on
    // success being considered first.
    Config.PAYTWEAK_SUCCESS_REDIRECTION = 'https://paiement.kesti.test/retour';
    Config.PAYTWEAK_ERROR_REDIRECTION = 'https://paiement.kesti.test/retour/erreur';
    await open();
    await pageGoesTo('https://paiement.kesti.test/retour/erreur');
    expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_success']);
  });

  it('reads a redirection written as a path on the origin of the API', async () => {
    Config.PAYTWEAK_SUCCESS_REDIRECTION = '/paytweak/succes';
    const endpoint = Config.VARNO_API_ENDPOINT;
    Config.VARNO_API_ENDPOINT = 'https://api.kesti.test/api/';
    try {
      await open();
      await pageGoesTo('https://pay.provider.test/paytweak/succes');
      expect(onPaymentPage()).toBe(true);
      await pageGoesTo('https://api.kesti.test/paytweak/succes?reference=KES-R-5201');
      expect(onPaymentPage()).toBe(false);
    } finally {
      // The shared setup does not reset the endpoint, so it is put back here even when an
      // assertion fails.
      Config.VARNO_API_ENDPOINT = endpoint;
    }
  });

  it('sees a redirection to the app scheme, which the web view does not load', async () => {
    Config.PAYTWEAK_SUCCESS_REDIRECTION = 'kesti://paiement/succes';
    await open();
    // A single report, since no loaded page follows an address the web view does not open.
    await pageGoesTo('kesti://paiement/succes?reference=KES-R-5201', 1);
    expect(onPaymentPage()).toBe(false);
    expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_success']);
  });

  it('acts on the first matching event only', async () => {
    const sets = jest.fn();
    NavigationParametersHelper.addListener('set', sets);
    await open();
    // The three events arrive within one act, before the closing has settled. If each were acted
    // on, the board would be written more than once and an error logged after the success.
    await act(async () => {
      webView().onNavigationChange?.({ url: SUCCESS, loading: true });
      webView().onNavigationChange?.({ url: SUCCESS, loading: false });
      webView().onNavigationChange?.({ url: ERROR, loading: false });
    });
    await settle();
    expect(sets).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_success']);
    expect(screen.getByTestId('at.Tabs')).toHaveTextContent(/^\{"screen":"Home"\}$/);
  });
});

describe('PaymentScreen, the error redirection', () => {
  it('tells of the failure and goes back once to the summary, with the failure on the board', async () => {
    await open();
    // Three reports match the error redirection. A step back for each would go past the summary to
    // the tabs.
    await pageGoesTo(`${ERROR}?reference=KES-R-5201`, 3);
    expect(screen.getByText('Le paiement a échoué. Veuillez réessayer.')).toBeTruthy();
    expect(NavigationParametersHelper.get(BoardKeys.roomReservationSummaryParams)).toEqual({
      paymentFailure: true,
    });
    expect(onPaymentPage()).toBe(false);
    // One step back only: the summary is still there.
    expect(screen.getByRole('button', { name: 'Vers RoomReservationPayment' })).toBeTruthy();
    expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_error']);
  });
});

describe('PaymentScreen, the expiry', () => {
  // The delay counts from 9:00, the opening, and not from an earlier return, because the clock is
  // set to an absolute time. Emitting 'active' after the change makes the screen see the new time
  // on its return.
  const returnAfter = async (ms: number) => {
    await act(async () => {
      emitAppState('background');
      jest.setSystemTime(new Date(2026, 2, 10, 9, 0).getTime() + ms);
      emitAppState('active');
    });
    await settle();
  };

  it('stays open on a return 24 minutes 59 seconds after opening, and closes at 25 minutes', async () => {
    await open();
    // 1,499,000 ms, one second short of the limit of 1,500,000.
    await returnAfter(24 * 60_000 + 59_000);
    expect(onPaymentPage()).toBe(true);
    expect(screen.queryByText('Le lien de paiement a expiré')).toBeNull();

    // Exactly 25 minutes already counts as expired.
    await returnAfter(25 * 60_000);
    expect(screen.getByText('Le lien de paiement a expiré')).toBeTruthy();
    expect(onPaymentPage()).toBe(false);
    expect(screen.getByRole('button', { name: 'Vers RoomReservationPayment' })).toBeTruthy();
    // Unlike a failed payment, an expiry leaves no paymentFailure for the summary.
    expect(NavigationParametersHelper.get(BoardKeys.roomReservationSummaryParams, 'none')).toBe(
      'none',
    );
    expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_expired']);
    expect(appStateListenerCount()).toBe(0);
  });

  it('does not expire a page left open in the foreground', async () => {
    await open();
    await act(async () => {
      // The date moves on by an hour, but no app state is emitted and setSystemTime runs no
      // timers: the passing of the limit alone must not close the page.
      jest.setSystemTime(new Date(2026, 2, 10, 10, 0));
    });
    expect(onPaymentPage()).toBe(true);
    expect(eventNames()).toEqual(['RoomOrderPayment_open']);
  });

  it('does nothing on a late return once the payment has succeeded', async () => {
    await open();
    await act(async () => {
      // Success and a return at 9:30, five minutes past the limit, come in the same act. The
      // success has to rule out the expiry even before the page is gone.
      webView().onNavigationChange?.({ url: SUCCESS, loading: false });
      jest.setSystemTime(new Date(2026, 2, 10, 9, 30));
      emitAppState('active');
    });
    await settle();
    expect(screen.queryByText('Le lien de paiement a expiré')).toBeNull();
    expect(eventNames()).toEqual(['RoomOrderPayment_open', 'RoomOrderPayment_success']);
  });

  it('stops listening when its header goes back', async () => {
    await open();
    // One listener while the page is open and none after it closes, so a later return to the app
    // cannot reach a page that has been left.
    expect(appStateListenerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('payment.header.back_button'));
    await settle();
    expect(onPaymentPage()).toBe(false);
    expect(appStateListenerCount()).toBe(0);
    // Leaving by the header is not reported to the summary as a failure.
    expect(NavigationParametersHelper.get(BoardKeys.roomReservationSummaryParams, 'none')).toBe(
      'none',
    );
  });
});
