/*
 * Runs the whole app shell with its platform modules replaced and its clock faked, to check
 * start-up order, the start route, the covers and the lock. `setUp` gives each outside answer a
 * known value and makes the start-up steps write their names in the shared `events` list; `start`
 * then renders the app and moves the clock past the navigation delay. `changeAppState` and
 * `leaveFor` play departures and returns, and `drawingOrder` reads the layers from the rendered
 * tree. An answer that differs from the `setUp` values must be put in place after `setUp` has run,
 * since the later mock replaces the earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import type { AppStateName } from '@/platform/appState';
import { openingUrl } from '@/platform/openingUrl';
import { splash } from '@/platform/splash';
import { deviceAuth } from '@/platform/deviceAuth';
import { VarnoApiClient } from '@/services/VarnoApiClient';
import { AuthService } from '@/services/AuthService';
import { LoggingService } from '@/services/LoggingService';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { PushMessagingService } from '@/services/PushMessagingService';
import { StorageKeys } from '@/services/StorageKeys';
import * as NavigationModule from '@/navigation/Navigation';

import App from './App';
import * as NavigationCode from './loadNavigation';
import { NAVIGATION_DELAY_MS } from './useAppShell';

/**
 * The emitter must come from the very mock instance the app subscribes to, so it is taken from the
 * mocked module and not from a separate import.
 */
const { emitAppState, resetAppStateForTests } =
  jest.requireMock<typeof import('@test/mocks/appState')>('@/platform/appState');
jest.mock('@/platform/appState', () => jest.requireActual('@test/mocks/appState'));
jest.mock('@/platform/openingUrl', () => ({ openingUrl: { getOpeningUrl: jest.fn() } }));
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));
jest.mock('@/platform/deviceAuth', () => ({ deviceAuth: { authenticate: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Nothing opens the app by default, and the subscription returns a function because a caller may
// use it to unsubscribe.
jest.mock('@/platform/push', () => ({
  push: {
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
  },
}));
jest.mock('@/platform/badge', () => ({ badge: {} }));
jest.mock('@/theme/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('@/components/Loader', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="loader" /> };
});
type MockStayProps = {
  route: { params: { medicalStaySerialNumber: string } };
  navigation: { goBack: () => void };
};
// A stay page stands in for the screen of that route, which lives in another feature.
jest.mock('@/navigation/routes', () => {
  const { Pressable, Text: RNText } = require('react-native');
  const MedicalStay = ({ route, navigation }: MockStayProps) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retour"
      onPress={() => navigation.goBack()}
    >
      <RNText>{`Séjour ${route.params.medicalStaySerialNumber}`}</RNText>
    </Pressable>
  );
  // The stay page is the one route registered here, which lets a test open a notification route
  // and read its parameter from the screen.
  return { appRoutes: [{ name: 'MedicalStay', component: MedicalStay }], authRoutes: [] };
});

/**
 * One list shared by the mocks, so that steps belonging to different services can be compared in a
 * single order.
 */
const events: string[] = [];
const log = (name: string) => () => {
  events.push(name);
};

type Setup = {
  session?: boolean;
  lockOn?: boolean;
  status?: unknown;
  url?: string | null;
  notification?: Record<string, string> | null;
};

function setUp({
  session = false,
  lockOn = false,
  status = {},
  url = null,
  notification = null,
}: Setup) {
  // The tokens appear during `init` and not before, so the app can see a session only after this
  // step has finished.
  jest.spyOn(AuthService, 'init').mockImplementation(async () => {
    events.push('session');
    if (session) {
      AuthService.accessToken = 'access-token-123456';
      AuthService.refreshToken = 'refresh-token-123456';
    }
  });
  // Any post made through this client is recorded as "status", so a second status request shows up
  // as a second entry.
  jest.spyOn(VarnoApiClient, 'post').mockImplementation(async () => {
    events.push('status');
    return status;
  });
  // Other keys are read too and answer null; recording the lock key alone keeps those reads out of
  // the expected order.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === StorageKeys.appLock) events.push('lock');
    return key === StorageKeys.appLock && lockOn ? 'true' : null;
  });
  (openingUrl.getOpeningUrl as jest.Mock).mockImplementation(async () => {
    events.push('url');
    return url;
  });
  // A push message carries its fields under `data`, so the notification given by a test is wrapped
  // before it is returned.
  jest.spyOn(PushMessagingService, 'getInitialNotification').mockImplementation(async () => {
    events.push('notification');
    return notification ? { data: notification } : null;
  });
  (splash.hide as jest.Mock).mockImplementation(log('splash'));
  jest.spyOn(PushMessagingService, 'init').mockImplementation(async () => {
    events.push('push');
  });
  jest.spyOn(PushMessagingService, 'updateAuthorization').mockImplementation(async () => {
    events.push('registration');
  });
  jest.spyOn(PushMessagingService, 'resetBadge').mockImplementation(async () => {
    events.push('badge');
  });
}

/** Renders the app and lets start-up run through the navigation delay. */
async function start(setup: Setup = {}) {
  setUp(setup);
  const view = render(<App />);
  await act(async () => {
    // 600 ms goes past the 500 ms navigation delay, so the navigation is mounted when `start`
    // returns, unless a step is held back or fails.
    await jest.advanceTimersByTimeAsync(600);
  });
  return view;
}

async function changeAppState(state: AppStateName) {
  await act(async () => {
    emitAppState(state);
    // Advancing by zero moves no time but lets the promises started by the state change settle
    // inside `act`.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The fake clock moves between the departure and the return, so the app measures an absence of
 * exactly `seconds` without any real waiting.
 */
async function leaveFor(seconds: number) {
  await changeAppState('background');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
  await changeAppState('active');
}

/** The test ids of the covers and the loader, and of the `views` asked for, bottom to top. */
function drawingOrder(views: string[] = []): string[] {
  const ids: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { props?: { testID?: string }; children?: unknown };
    const id = element.props?.testID;
    // The walk visits a parent before its children and siblings in order. Later siblings are drawn
    // above earlier ones, so the list runs from bottom to top.
    if (id && (id === 'loader' || id.startsWith('cover.') || views.includes(id))) ids.push(id);
    walk(element.children);
  };
  walk(screen.toJSON());
  return ids;
}

/**
 * `Config` is a shared object that the tests change, so its value is kept here and put back after
 * each test.
 */
const savedDelay = Config.SECURITY_CODE_DELAY;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T08:00:00Z'));
  // The array is emptied in place because the mocks hold a reference to this same list.
  events.length = 0;
  resetAppStateForTests();
  AuthService.resetForTests();
  NavigationParametersHelper.get('Home_params');
  // A known delay of 60 seconds gives the lock tests their boundary: absences of 30 and 31 seconds
  // add up to 61.
  Config.SECURITY_CODE_DELAY = '60';
  // Authentication fails unless a test says otherwise, so a lock cover stays up until that test
  // unlocks it on purpose. `mockReset` also removes a success left by an earlier test.
  (deviceAuth.authenticate as jest.Mock)
    .mockReset()
    .mockResolvedValue({ success: false, reason: 'failed' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Config.SECURITY_CODE_DELAY = savedDelay;
});

describe('start-up', () => {
  it('runs its steps in order, signed in, and mounts the tabs after the push set-up', async () => {
    setUp({ session: true });
    render(<App />);
    await act(async () => {
      // One millisecond before the delay ends: the reading steps are done and the splash is
      // hidden, but push set-up and the tabs must still wait.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(events).toEqual(['session', 'status', 'lock', 'url', 'badge', 'notification', 'splash']);
    expect(screen.queryByText('Accueil')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The first seven entries were compared above; the slice leaves what the last millisecond
    // added.
    expect(events.slice(7)).toEqual(['push', 'registration']);
    expect(screen.getAllByText('Accueil').length).toBeGreaterThan(0);
  });

  it.each([
    ['signed in', true, 'Accueil'],
    ['signed out', false, 'Commencer'],
  ])(
    '%s: the first screen’s code is made ready while the timer runs, and drawn when it fires',
    async (_case, session, firstText) => {
      setUp({ session });
      const prepare = jest.spyOn(NavigationModule, 'prepareFirstScreen');
      render(<App />);
      await act(async () => {
        // One millisecond is enough for the pending promises to settle, yet leaves the navigation
        // timer running, so preparing and drawing can be told apart.
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(events).toContain('splash');
      expect(prepare).toHaveBeenCalledWith(session);
      expect(screen.queryByText(firstText)).toBeNull();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(NAVIGATION_DELAY_MS);
      });
      expect(screen.getAllByText(firstText).length).toBeGreaterThan(0);
      // The count shows that the timer draws the code already prepared and does not ask for it a
      // second time.
      expect(prepare).toHaveBeenCalledTimes(1);
    },
  );

  it('does not ask for the navigation’s code before the status has answered', async () => {
    setUp({});
    // Keeping the promise's `resolve` function lets the test answer the status call at a moment of
    // its choice.
    let answer: (reply: unknown) => void = () => undefined;
    jest
      .spyOn(VarnoApiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const prepare = jest.spyOn(NavigationModule, 'prepareFirstScreen');
    render(<App />);
    await act(async () => {
      // Two seconds is four times the navigation delay, which shows that start-up waits for the
      // reply and that the timer has not begun in the meantime.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(prepare).not.toHaveBeenCalled();
    expect(events).not.toContain('splash');

    await act(async () => answer({}));
    expect(prepare).toHaveBeenCalledWith(false);
  });

  it('signed out: neither the opening URL nor the notification is read, and the onboarding shows', async () => {
    await start({ url: 'kesti://map/12', notification: { redirectTo: 'medicalStay' } });
    // The missing entries matter: signed out, the lock setting, the URL, the badge and the
    // notification are skipped, and push is set up without a registration.
    expect(events).toEqual(['session', 'status', 'splash', 'push']);
    expect(screen.getByText('Gardez le lien avec votre équipe médicale')).toBeTruthy();
    expect(NavigationParametersHelper.get('Home_params')).toBeNull();
  });

  it('waits for the permission answer before it mounts the navigation', async () => {
    let answer: () => void = () => undefined;
    setUp({});
    jest
      .spyOn(PushMessagingService, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<App />);
    await act(async () => {
      // The delay has long passed, so what still holds the navigation back is the unanswered push
      // set-up.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('Commencer')).toBeNull();
    await act(async () => answer());
    expect(screen.getAllByText('Commencer').length).toBeGreaterThan(0);
  });

  it.each([
    ['the session cannot be restored', 'AuthService.init failed'],
    ['push set-up fails', null],
  ])('goes on when %s', async (_case, consoleLine) => {
    setUp({});
    // The expected console line also picks the failing step: with a line the session restore
    // rejects, with null the push set-up does.
    if (consoleLine) jest.spyOn(AuthService, 'init').mockRejectedValue(new Error('store locked'));
    else jest.spyOn(PushMessagingService, 'init').mockRejectedValue(new Error('no services'));
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    if (consoleLine) expect(console.log).toHaveBeenCalledWith(consoleLine, expect.any(Error));
    // Both failures must still let the status call go out and the signed-out first screen appear.
    expect(VarnoApiClient.post).toHaveBeenCalledWith('status', expect.anything());
    expect(screen.getAllByText('Commencer').length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed status call', () => Promise.reject(new Error('offline'))],
    ['an unreadable answer', () => Promise.resolve('<html>')],
  ])('shows no cover after %s', async (_case, reply) => {
    setUp({});
    jest.spyOn(VarnoApiClient, 'post').mockImplementation(reply);
    await start();
    expect(drawingOrder()).toEqual(['loader']);
  });
});

describe('navigation code that cannot be loaded', () => {
  // `logs` can be empty of any list, hence the fallback; the filter leaves out entries that other
  // parts of the app write.
  const failedLoads = () =>
    (LoggingService.logs ?? []).filter((item) => item.event === 'App - navigation non chargée');

  /** The navigation's code fails to load as often as asked, then loads. */
  function failLoads(times: number) {
    const load = jest.spyOn(NavigationCode, 'loadNavigation');
    // A null result stands for code that did not load. Once these queued answers are used up, the
    // spy calls the real loader, so the next attempt succeeds.
    for (let i = 0; i < times; i += 1) load.mockResolvedValueOnce(null);
    return load;
  }

  async function pressRetry() {
    fireEvent.press(screen.getByRole('button', { name: "Revenir à l'accueil" }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  // Logged failures are counted below, so entries from an earlier test must not remain.
  beforeEach(() => LoggingService.resetForTests());

  it.each([
    ['signed in', true, 'Accueil'],
    ['signed out', false, 'Commencer'],
  ])(
    '%s: two failed loads show the error view, logged, whose button mounts the first screen',
    async (_case, session, firstText) => {
      const load = failLoads(2);
      await start({ session });

      // Start-up tries a second time by itself before it gives up, and the pair of attempts leaves
      // one log entry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(events).toContain('push');
      expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
      expect(screen.queryByText(firstText)).toBeNull();
      expect(failedLoads()).toHaveLength(1);

      await pressRetry();
      expect(screen.getAllByText(firstText).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('app.error')).toBeNull();
      // The button makes the third call, the first that reaches the real loader.
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it('a retry that fails too keeps the view and logs again; the next one mounts the navigation', async () => {
    // Two failures use up start-up's own attempts and the third is spent on the first press, so
    // the second press is the one that loads.
    failLoads(3);
    await start();
    await pressRetry();
    expect(screen.getByTestId('app.error')).toBeTruthy();
    // One entry comes from start-up and one from the failed retry: a press makes a single attempt
    // and logs it if it fails.
    expect(failedLoads()).toHaveLength(2);

    await pressRetry();
    expect(screen.getAllByText('Commencer').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('app.error')).toBeNull();
  });

  it('draws the error view where the navigation would be, below the loader and the covers', async () => {
    failLoads(2);
    await start({ status: { inMaintenance: true, maintenanceMessage: 'Retour à 14 h' } });
    // The error view is the lowest layer, so a maintenance message still covers it and is not
    // hidden by the failure.
    expect(drawingOrder(['app.error'])).toEqual(['app.error', 'loader', 'cover.maintenance']);
  });

  it('opens the held start route once the retried navigation is ready', async () => {
    failLoads(2);
    await start({
      session: true,
      notification: { redirectTo: 'medicalStay', medicalStaySerialNumber: 'VNO-2026-0042' },
    });
    // The notification was read during start-up, but with no navigation mounted its route has to
    // wait for the retry.
    expect(screen.queryByText('Séjour VNO-2026-0042')).toBeNull();

    await pressRetry();
    expect(screen.getAllByText('Séjour VNO-2026-0042')).toHaveLength(1);
  });
});

describe('start route', () => {
  it('opens the notification route once, above the home tab, and the notification wins over the URL', async () => {
    await start({
      session: true,
      url: 'kesti://map/12',
      notification: { redirectTo: 'medicalStay', medicalStaySerialNumber: 'VNO-2026-0042' },
    });
    expect(screen.getByText('Séjour VNO-2026-0042')).toBeTruthy();

    // Leaving and returning gives the app a chance to handle the start route again; the length of
    // one below shows that it was used up.
    await leaveFor(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getAllByText('Séjour VNO-2026-0042')).toHaveLength(1);

    // Going back from the stay page shows the home tab it was opened above.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Séjour VNO-2026-0042')).toBeNull();
    expect(screen.getAllByText('Accueil').length).toBeGreaterThan(0);
  });

  it('puts the parameters of a "helper" notification on the board before the navigation exists', async () => {
    setUp({
      session: true,
      notification: { redirectTo: 'libherosJ0', medicalStaySerialNumber: 'VNO-1' },
    });
    render(<App />);
    await act(async () => {
      // At 100 ms the notification has been read but the 500 ms timer is still running, so the
      // board is filled before any screen can read it.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(NavigationParametersHelper.get('Home_params', null, false)).toEqual(
      expect.objectContaining({ openLibherosJ0: true, medicalStaySerialNumber: 'VNO-1' }),
    );
  });

  it('keeps the URL route when the notification cannot be read', async () => {
    setUp({ session: true, url: 'kesti://map/12' });
    // The URL is read before the notification, as the start-up order shows, so its route is
    // already known when this read fails and must survive the failure.
    jest.spyOn(PushMessagingService, 'getInitialNotification').mockRejectedValue(new Error('gone'));
    const navigate = jest.fn();
    const helper = jest.requireActual('@/services/DeepLinkingHelper').DeepLinkingHelper;
    jest.spyOn(helper, 'navigateToRoute').mockImplementation(navigate);
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // The comparison stops after the route and the screen name, so it does not depend on the later
    // arguments of the call.
    expect(navigate.mock.calls[0].slice(0, 2)).toEqual([
      expect.objectContaining({ name: 'Map', params: { id: '12' } }),
      'Start',
    ]);
  });
});

describe('covers', () => {
  it('draws loader, lock, maintenance, update from bottom to top, and the privacy cover above all', async () => {
    // Three covers are wanted at once, which is what makes their relative order visible.
    await start({
      session: true,
      lockOn: true,
      status: { needUpdate: true, inMaintenance: true, maintenanceMessage: 'Retour à 14 h' },
    });
    // The app is merely inactive, not in the background, and that already brings up the privacy
    // cover.
    await changeAppState('inactive');
    expect(drawingOrder()).toEqual([
      'loader',
      'cover.lock',
      'cover.maintenance',
      'cover.update',
      'cover.privacy',
    ]);
    expect(screen.getByText('Retour à 14 h')).toBeTruthy();
  });

  it('a return to the foreground asks the status again and follows it', async () => {
    await start({ status: { inMaintenance: true, maintenanceMessage: null } });
    expect(drawingOrder()).toContain('cover.maintenance');

    // This replaces the status answer after start-up, so what changes on screen comes from the
    // request made on the return.
    jest.spyOn(VarnoApiClient, 'post').mockResolvedValue({ inMaintenance: false });
    await leaveFor(1);
    expect(drawingOrder()).not.toContain('cover.maintenance');

    jest.spyOn(VarnoApiClient, 'post').mockResolvedValue(null);
    await leaveFor(1);
    expect(drawingOrder()).not.toContain('cover.maintenance');
  });

  it.each([
    [
      'maintenance',
      { inMaintenance: true, maintenanceMessage: 'Retour à 14 h' },
      'cover.maintenance',
    ],
    ['update', { needUpdate: true }, 'cover.update'],
  ])(
    'an answer that cannot be read on a return leaves the %s cover up; a failed call takes it away',
    async (_case, status, cover) => {
      await start({ status });
      expect(drawingOrder()).toContain(cover);

      // The call succeeds but its body is not a status record, so the app has learned nothing new
      // and keeps the cover it had.
      jest.spyOn(VarnoApiClient, 'post').mockResolvedValue('<html>');
      await leaveFor(1);
      expect(drawingOrder()).toContain(cover);

      // Here the call itself is rejected, and the cover goes: a server that cannot be reached must
      // not keep the user shut out.
      jest.spyOn(VarnoApiClient, 'post').mockRejectedValue({ status: 503, data: null });
      await leaveFor(1);
      expect(drawingOrder()).not.toContain(cover);
    },
  );

  it('a return before start-up has finished only resets the badge', async () => {
    setUp({});
    render(<App />);
    await changeAppState('active');
    // The one request is start-up's own; a second would mean that the early return had asked for
    // the status as well.
    expect(events.filter((event) => event === 'status')).toHaveLength(1);
    expect(events).toContain('badge');
  });
});

describe('lock rule', () => {
  const lockShown = () => screen.queryByTestId('cover.lock') !== null;

  // The lock cover needs both a session and the setting; the two other rows each take one of them
  // away.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('cold start, session %p, lock on %p: lock cover %p', async (session, lockOn, shown) => {
    await start({ session, lockOn });
    expect(lockShown()).toBe(shown);
  });

  it('counts the delay from the first departure until an unlock', async () => {
    await start({ session: true });
    // The lock was off at cold start, so no cover is up yet; from here the setting reads as on.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue('true');

    await leaveFor(30);
    expect(lockShown()).toBe(false);
    // This absence lasts 31 seconds, less than the delay, but 61 seconds have passed since the
    // first departure, so the app locks.
    await leaveFor(31);
    expect(lockShown()).toBe(true);

    (deviceAuth.authenticate as jest.Mock).mockResolvedValue({ success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Déverrouiller' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(lockShown()).toBe(false);

    // The unlock forgot the first departure: a short absence now does not lock.
    await leaveFor(5);
    expect(lockShown()).toBe(false);
  });

  it('a departure recorded while the lock was off still counts once it is turned on', async () => {
    await start({ session: true, lockOn: false });
    await leaveFor(10);
    expect(lockShown()).toBe(false);

    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue('true');
    // The first ten seconds passed with the lock off. Adding 51 gives 61, so the cover shows only
    // if that earlier departure was recorded anyway.
    await leaveFor(51);
    expect(lockShown()).toBe(true);
  });

  it('never locks without a session', async () => {
    await start({ session: false, lockOn: true });
    // Ten minutes is far beyond the 60-second delay, so the missing session is what keeps the
    // cover away.
    await leaveFor(600);
    expect(lockShown()).toBe(false);
  });
});
