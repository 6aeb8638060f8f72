/*
 * Checks how the home loads, caches and reloads its data. A load sends five requests and is cached
 * only when all of them succeed; a later focus uses that cache until it is ten minutes old or
 * forced stale. The tests count requests on a shared fetch stub, read the cache directly, and move
 * the fake clock by hand to age it. The last group runs two loads at once to show that only the
 * newer one counts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';

import { deferred, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { storage } from '@/platform/storage';
import { AuthService } from '@/services/AuthService';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoggingService } from '@/services/LoggingService';
import { DataLoadingKeys, StorageKeys } from '@/services/StorageKeys';

import {
  CAMILLE,
  HOME_CALLS,
  NOW,
  homeReplies,
  installHomeStub,
  openHome,
  sentEvents,
  settle,
  stay,
  type HomeCall,
  type HomeReply,
} from './homeFixture';
// The home loads its body and its modals when it first draws them; loading them with the test file keeps
// that out of the time limit of the file's first test.
import './components/HomeContent';
import './modals/HomeModals';
import HomeScreen from './HomeScreen';
import type { HomeData } from './useHomeData';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    // Fixed so that the news request can be matched against appVersion=3.0.12; the spread above
    // keeps the other members as they are.
    getVersion: () => '3.0.12',
  },
}));
// The store reports itself available, so the number of requestReview calls shows when the home
// asks for a rating.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => true) },
}));

/**
 * Returns the same mocked module the screen receives, so calls made by the screen are counted on
 * this function.
 */
const { storeReview } = jest.requireMock<{
  storeReview: { requestReview: jest.Mock };
}>('@/platform/storeReview');

// Passing an object registers the French locale under the name fr_FR and makes it the global one
// for the whole file.
dayjs.locale({ ...fr, name: 'fr_FR' });

let stub: FetchStub;

/**
 * Turns HOME_CALLS into a count for each call name, read from the stub at the time of the call.
 * After one load and one reload each count is 2.
 */
const callsMade = () =>
  Object.fromEntries(
    Object.entries(HOME_CALLS).map(([call, path]) => [call, stub.requestsTo(path).length]),
  );

/**
 * Compared with toEqual, so a call added to HOME_CALLS must be added here as well.
 */
const EACH_ONCE = { homeInfos: 1, healthFolders: 1, account: 1, prevention: 1, news: 1 };

/** Leaves the home for the emergencies map and comes back to it. */
async function leaveAndComeBack() {
  fireEvent.press(screen.getByTestId('home.emergencies_card'));
  await settle();
  fireEvent.press(screen.getByLabelText('Retour'));
  await settle();
}

/**
 * Gives null while nothing is cached, which the failure tests rely on.
 */
const cachedHome = () => DataLoadingHelper.get<HomeData>(DataLoadingKeys.home);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  DataLoadingHelper.clearAll();
  LoggingService.resetForTests();
  // mockClear resets only the recorded calls; the implementation that answers true stays in place.
  storeReview.requestReview.mockClear();
  // Signed in four days ago: the rating rule asks the store each time.
  await storage.setItem(StorageKeys.appRating, '2026-03-05 09:00:00');
});
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

describe('HomeScreen load', () => {
  it('sends the five calls once, with the app version and the three prevention flags, and asks for a rating from the mount only', async () => {
    stub = await openHome();
    expect(callsMade()).toEqual(EACH_ONCE);
    // The three flags carry no value, and the closing $ rejects any further parameter.
    expect(stub.requestsTo(HOME_CALLS.prevention)[0].url).toMatch(
      /prevention\/categories\/v2\?withHealthFolders&withPreventionChecks&withSelfAssessmentTests$/,
    );
    expect(stub.requestsTo(HOME_CALLS.news)[0].url).toMatch(/\/api\/news\?appVersion=3\.0\.12$/);
    expect(stub.requestsTo(HOME_CALLS.account)[0].headers['x-access-token']).toBe(
      AuthService.accessToken,
    );
    expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
    expect(sentEvents()).toEqual(['Home_open']);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('shows the logo without a back button, and its settings button opens the settings', async () => {
    stub = await openHome();
    expect(screen.getByLabelText('VARNO')).toBeTruthy();
    expect(screen.queryByTestId('home.header.back_button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Paramètres' }));
    await settle();
    expect(screen.getByText('Settings {}')).toBeTruthy();
  });

  it('keeps the six data keys of a load in the screen cache', async () => {
    stub = await openHome();
    // toMatchObject ignores extra fields inside objects but requires arrays of equal length, so
    // exactly three news items must be cached.
    expect(cachedHome()).toMatchObject({
      activeMedicalStays: [],
      activeSurveys: [],
      healthFolders: [{ id: 4, title: 'Mon dos' }],
      user: { firstName: 'Camille', dateOfBirth: '1984-03-12', sex: 2 },
      preventionCategories: [{ title: 'Santé de la femme' }],
      news: [{ id: 31 }, { id: 32 }, { id: 33 }],
    });
  });

  it('a focus within ten minutes sends no request, sends the open event and asks for a rating again', async () => {
    stub = await openHome();
    // 9 × 60,000 = 540,000 ms, still below the 600,000 ms limit. Only the date moves; no pending
    // timer fires.
    jest.setSystemTime(NOW.getTime() + 9 * 60_000);
    await leaveAndComeBack();
    expect(callsMade()).toEqual(EACH_ONCE);
    // Filtered because visiting the other screen may send events of its own.
    expect(sentEvents().filter((event) => event === 'Home_open')).toHaveLength(2);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
  });

  // The first row lands 1 ms past the limit, at 600,001 ms. Both rows are functions because the
  // cache must expire after the first load has filled it.
  it.each([
    ['ten minutes have passed', () => jest.setSystemTime(NOW.getTime() + 10 * 60_000 + 1)],
    [
      'another screen forced the cache stale',
      () => DataLoadingHelper.forceUpdate(DataLoadingKeys.home),
    ],
  ])('a focus once %s loads again, without asking for a rating', async (_case, expire) => {
    stub = await openHome();
    expire();
    await leaveAndComeBack();
    expect(callsMade()).toEqual({
      homeInfos: 2,
      healthFolders: 2,
      account: 2,
      prevention: 2,
      news: 2,
    });
    // Still the single request from the mount: a focus that has to reload does not ask again.
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen failures', () => {
  const failed: StubReply = { status: 500, body: { error: 'server_error' } };

  // Each row must hold exactly one faulty call, since the test takes only the first key.
  it.each<[string, Partial<Record<HomeCall, HomeReply>>]>([
    ['the home data fails', { homeInfos: failed }],
    ['the home data body is null', { homeInfos: { body: null } }],
    ['the home-page folders fail, although the home does not show them', { healthFolders: failed }],
    ['the account fails', { account: failed }],
    ['the prevention categories fail', { prevention: failed }],
    ['the news fail', { news: { status: 400, body: { error: 'invalid_request' } } }],
  ])(
    'shows the error view when %s, caches nothing, and "Réessayer" shows the home',
    async (_case, faults) => {
      const faulty = homeReplies(faults);
      const [call] = Object.keys(faults) as HomeCall[];
      // Only the failing call gets two replies, the fault and then the normal one; the other four
      // answer normally in both loads. For the news row this gives a 400 first and the usual news
      // on the retry.
      stub = await openHome({ ...faulty, [call]: [faulty[call], homeReplies()[call]] });
      expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
      expect(screen.queryByTestId('home.body')).toBeNull();
      // One failed call is enough to keep the four successful replies out of the cache.
      expect(cachedHome()).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
      expect(cachedHome()).not.toBeNull();
    },
  );
});

describe('HomeScreen overlapping loads', () => {
  // Bottom tabs keep a visited screen mounted, so leaving and returning gives two loads in the
  // same HomeScreen instance.
  const Tabs = createBottomTabNavigator();
  const AgendaStandIn = () => null;

  function renderInTabs() {
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeScreen} options={{ title: 'Accueil' }} />
        <Tabs.Screen name="Agenda" component={AgendaStandIn} options={{ title: 'Agenda' }} />
      </Tabs.Navigator>,
    );
  }

  it('drops the reply of a load that a newer load overtook: neither the screen nor the cache takes it', async () => {
    const first = deferred<StubReply>();
    // The first load receives the account "Ancienne" but waits for its home data; the second
    // receives the stay and Camille. Every stale value thus differs from the fresh one and would
    // be noticed.
    stub = installHomeStub(
      homeReplies({
        homeInfos: [
          () => first.promise,
          { body: { activeMedicalStays: [stay('VNO-2026-0042', '2026-03-14T08:30:00.000Z')] } },
        ],
        account: [{ body: { ...CAMILLE, firstName: 'Ancienne' } }, { body: CAMILLE }],
      }),
    );
    renderInTabs();
    // Lets the first load send its requests and take the first reply of each list before the
    // second load starts.
    await settle();

    // The patient leaves the tab and comes back while the first load is still running.
    fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accueil' }));
    await settle();
    expect(screen.getByText('Interventions futures')).toBeTruthy();

    // The overtaken load can now finish, with no stays. If it were accepted, the upcoming stay
    // would vanish and the greeting would name "Ancienne".
    first.resolve({ body: { activeMedicalStays: [], activeSurveys: [] } });
    await settle();
    expect(screen.getByText('Interventions futures')).toBeTruthy();
    expect(screen.queryByText('Bonjour Ancienne,')).toBeNull();
    // The cache is checked apart from the screen, because a stale write there would only surface
    // at a later focus.
    expect(cachedHome()?.activeMedicalStays.map((item) => item.serialNumber)).toEqual([
      'VNO-2026-0042',
    ]);
    expect(cachedHome()?.user.firstName).toBe('Camille');
  });
});
