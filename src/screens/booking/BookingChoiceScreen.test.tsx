/*
 * Renders the booking tab on fake timers with a stubbed `fetch`, and checks what the partner's
 * waiting time leads to: the banner, the sub-tab asked for through the board, and the analytics
 * events. `open` installs the stub and mounts the screen, `settle` moves the clock and lets
 * replies land, and `focusAgain` leaves and returns to trigger another focus. The board, the load
 * dates and the log are shared by the whole app, so they are emptied before each test. Events are
 * read back from the log rather than from a mock.
 */
import { Dimensions, Pressable, Text } from 'react-native';

import { linking } from '@/platform/linking';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoggingService } from '@/services/LoggingService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { layOutHorizontalList } from '@test/lists';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import BookingChoiceScreen from './BookingChoiceScreen';

// `canOpenURL` answers false, so the partner's app counts as not installed. `clearAllMocks`
// forgets the calls between tests but keeps these implementations.
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => false),
    openSettings: jest.fn(async () => false),
  },
}));

let stub: FetchStub;

/** The search screen the directory opens; its button comes back to the tab, which is focused again. */
function SearchStandIn({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Recherche</Text>
    </Pressable>
  );
}

/**
 * Timers and promises are both moved inside `act`, so the state updates they cause are applied
 * before the next assertion. With 0 ms the clock stands still and only pending work is drained;
 * the second flush serves promises that the first one set going.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
    await flushPromises();
  });
}

/**
 * The stub has to be in place before the render, because the first focus already asks for the
 * waiting time. `reply` is a function, so a test can change its answer between requests or hold it
 * back.
 */
async function open(reply: () => StubReply | Promise<StubReply>) {
  stub = installFetchStub(reply);
  renderScreen(BookingChoiceScreen, undefined, {
    name: 'BookingChoice',
    routes: { BookingSearch: SearchStandIn },
  });
  await settle();
}

/** Leaves the tab for the search and comes back, as a user does. */
async function focusAgain() {
  fireEvent.press(screen.getByLabelText('Nom du médecin, spécialité ...'));
  await settle();
  fireEvent.press(screen.getByText('Recherche'));
  await settle();
}

/**
 * The role query requires the selected state, so a tab that exists but is behind the other gives
 * false.
 */
const selected = (title: string) =>
  screen.queryByRole('tab', { name: title, selected: true }) !== null;
/**
 * Keeps this screen's events only and strips the prefix: "Analytics event : BookingChoice_open"
 * becomes "open". The order of the log is kept, so tests can compare whole sequences.
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : BookingChoice_'))
    .map((event) => event.replace('Analytics event : BookingChoice_', ''));
const banner = () => screen.queryByTestId('booking.waiting_time');
/**
 * The last argument `false` leaves the value on the board: a test below reads 1 here and the
 * screen still finds it at the next focus. "absent" stands for no value.
 */
const boardValue = () =>
  NavigationParametersHelper.get(BoardKeys.bookingChoiceTabIndex, 'absent', false);

beforeEach(() => {
  jest.useFakeTimers();
  DataLoadingHelper.clearAll();
  NavigationParametersHelper.resetForTests();
  LoggingService.resetForTests();
  jest.clearAllMocks();
});

afterEach(() => {
  stub?.restore();
  jest.useRealTimers();
});

describe('BookingChoiceScreen', () => {
  // The limit is 25 minutes, included: 25 shows the banner and 26 hides it. Zero is a real wait
  // and must not be treated as missing, unlike a reply without minutes or a null one.
  it.each([
    [{ waiting_time: 25 }, "Temps d'attente estimé : 25 minute(s)"],
    [{ waiting_time: 0 }, "Temps d'attente estimé : 0 minute(s)"],
    [{ waiting_time: 26 }, null],
    [{ opened: false }, null],
    [null, null],
  ])('with the reply %j shows the banner %p', async (body, text) => {
    await open(() => ({ body: body === null ? 'null' : body }));
    expect(stub.requests.map((request) => request.url)).toEqual(['/livi/api/meeting/dropininfo']);
    // The partner's service gets no headers at all, so the app's session token is not sent
    // outside.
    expect(stub.requests[0].headers).toEqual({});
    // The banner is on the teleconsultation sub-tab; a sub-tab behind the current one is hidden.
    fireEvent.press(screen.getByRole('tab', { name: 'Téléconsultation' }));
    if (text === null) expect(banner()).toBeNull();
    else expect(banner()).toHaveTextContent(text);
    // A reply without a usable wait still counts as a finished load and gets its date, so the next
    // focus does not ask again at once.
    expect(DataLoadingHelper.get(DataLoadingKeys.bookingChoice)).not.toBeNull();
  });

  it('stays on the sub-tab shown without a board value, and sends no tab event', async () => {
    await open(() => ({ body: { waiting_time: 10 } }));
    expect(selected('Annuaire')).toBe(true);
    // Without a request the screen selects the index already shown, and that reports no tab event.
    expect(events()).toEqual(['open']);
  });

  it('shows "Téléconsultation" once there is data when the board asks for it, and takes the value off', async () => {
    NavigationParametersHelper.set(BoardKeys.bookingChoiceTabIndex, 1);
    await open(() => ({ body: { waiting_time: 10 } }));
    expect(selected('Téléconsultation')).toBe(true);
    expect(boardValue()).toBe('absent');
    // A sub-tab brought forward by the board is not reported; only the user's own presses are.
    expect(events()).toEqual(['open']);
  });

  it('leaves the board value for a later focus while the service cannot be reached', async () => {
    NavigationParametersHelper.set(BoardKeys.bookingChoiceTabIndex, 1);
    // Throws the way `fetch` does without a network. The failed load leaves no date behind, which
    // is why the focus further down asks again at once instead of waiting five minutes.
    let reachable = false;
    await open(() => {
      if (!reachable) throw new TypeError('Network request failed');
      return { body: { waiting_time: 8 } };
    });
    expect(selected('Annuaire')).toBe(true);
    expect(boardValue()).toBe(1);
    expect(banner()).toBeNull();
    expect(DataLoadingHelper.get(DataLoadingKeys.bookingChoice)).toBeNull();

    reachable = true;
    await focusAgain();
    expect(stub.requests).toHaveLength(2);
    expect(selected('Téléconsultation')).toBe(true);
    expect(banner()).toHaveTextContent("Temps d'attente estimé : 8 minute(s)");
  });

  it('gives up a silent service after API_TIMEOUT: its much later reply neither shows a wait nor switches the sub-tab', async () => {
    NavigationParametersHelper.set(BoardKeys.bookingChoiceTabIndex, 1);
    const late = deferred<StubReply>();
    await open(() => late.promise);
    // The reply is still pending when the 30 seconds run out, and it is resolved only afterwards.
    // The load has been given up by then, so the board value stays for a later focus and no date
    // is stored.
    await settle(30_000);
    await act(async () => {
      late.resolve({ body: { waiting_time: 5 } });
      await flushPromises();
    });
    expect(selected('Annuaire')).toBe(true);
    expect(banner()).toBeNull();
    expect(boardValue()).toBe(1);
    expect(DataLoadingHelper.get(DataLoadingKeys.bookingChoice)).toBeNull();
  });

  it('asks the waiting time once in five minutes, however often the tab is focused', async () => {
    await open(() => ({ body: { waiting_time: 10 } }));
    await focusAgain();
    // The first reply is four minutes old here and still fresh. The further 60,000 ms below bring
    // it to 300,000 ms, the point at which a focus sends the second request.
    await settle(4 * 60_000);
    await focusAgain();
    expect(stub.requests).toHaveLength(1);
    // Each focus reports "open" even when no request is sent; "open_search" comes from the press
    // that leaves the tab.
    expect(events()).toEqual(['open', 'open_search', 'open', 'open_search', 'open']);

    await settle(60_000);
    await focusAgain();
    expect(stub.requests).toHaveLength(2);
  });

  it('reports each sub-tab the user brings to the front', async () => {
    await open(() => ({ body: { waiting_time: 10 } }));
    fireEvent.press(screen.getByRole('tab', { name: 'Téléconsultation' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Annuaire' }));
    expect(events()).toEqual(['open', 'open_teleconsultation_tab', 'open_booking_tab']);
  });

  it('presents the partner and opens its store page when its app is not installed', async () => {
    await open(() => ({ body: { waiting_time: 10 } }));
    fireEvent.press(screen.getByRole('tab', { name: 'Téléconsultation' }));
    // The features' pager draws the pages near the one shown: the first three, then the last one swiped to.
    const features = screen.getByTestId('booking.features.pages');
    const { width, height } = Dimensions.get('window');
    await layOutHorizontalList(features, { width, height, count: 4 });
    for (const text of [
      'Téléconsultation 7j/7 de 7h à minuit',
      "Renouvellement d'ordonnances",
      'Prolongation de soins post-opératoires',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `at` counts from zero, so 3 is the last of the four pages.
    await layOutHorizontalList(features, { width, height, count: 4, at: 3 });
    expect(screen.getByText("Adaptation d'un traitement")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Consultez un médecin'));
    await settle();
    expect(events()).toEqual(['open', 'open_teleconsultation_tab', 'openLivi']);
    // The app's own scheme is tried first, and the store page opens because the mock said no.
    // Either store is accepted, as the address depends on the platform.
    expect(linking.canOpenURL).toHaveBeenCalledWith('livi://');
    expect(linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/|^https:\/\/play\.google\.com\//),
    );
  });
});
