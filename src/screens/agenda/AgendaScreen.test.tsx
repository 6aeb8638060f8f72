/*
 * Renders the agenda screen inside a small tab, with fetch stubbed and the clock stopped at `NOW`,
 * and follows events from the reply to the month sections, the cache and the delayed scroll. A
 * test calls `serve` or installs its own stub first, then `openAgenda`, and moves time on with
 * `advance`, since the scroll waits for a timer. The cache, the logs, the loader and the alerts
 * live outside the components, so they are cleared before each test. The cases cover the months,
 * the room reservations of the stays, loads and reloads, and the deletion of an appointment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, SectionList, Text } from 'react-native';

import { useTabNavigation } from '@/navigation/TabNavigationContext';
import { AlertHost, resetAlertsForTests } from '@/platform/alert/index.web';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { LoggingService } from '@/services/LoggingService';
import { ToastService } from '@/services/ToastService';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen, within } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';

import AgendaScreen from './AgendaScreen';
import { bookingEvent, formEvent, RESERVATION, stayEvent } from './testFixtures';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// The web version of the alerts draws its dialog through `AlertHost`, in the rendered tree, so the
// tests can find the confirmation's buttons and press them.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
jest.mock('@/platform/calendar', () => jest.requireActual('@test/mocks/calendar'));
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));

clearToastsAfterEach();

// The 15th of March: the agenda opens on "Mars 2026".
const NOW = new Date('2026-03-15T10:00:00');

/**
 * None of the first three events falls in March, so a March section beside them can only come from
 * the screen adding the current month; `MARCH` is for the cases where the reply already has it.
 */
const JANUARY = bookingEvent('PB-JAN', '2026-01-12T09:00:00', 'Radiographie du genou');
const FEBRUARY = bookingEvent('PB-FEB', '2026-02-03T14:00:00', 'Prise de sang au laboratoire');
const MAY = bookingEvent('PB-MAY', '2026-05-04T10:00:00', 'Consultation de suivi');
const MARCH = bookingEvent('PB-MAR', '2026-03-24T17:30:00', 'Bilan chez le kinésithérapeute');

let stub: FetchStub;
type Handler = (request: {
  method: string;
  path: string;
  url: string;
}) => StubReply | Promise<StubReply>;

/**
 * Answers the agenda with `events` and the reservations with an empty map. Other requests go to
 * `extra`, which by default replies 404, so a test that deletes must say what the server answers.
 */
function serve(events: unknown, extra: Handler = () => ({ status: 404 })) {
  stub = installFetchStub((request) => {
    if (request.method === 'GET' && request.path === '/api/agenda') return { body: events };
    if (request.method === 'GET' && request.path === '/api/roomReservations') return { body: {} };
    return extra(request);
  });
}

/** The screen the agenda opens, with a way back that focuses the agenda again. */
function Opened({ navigation, route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`Ouvert : ${route.name}`}</Text>
    </Pressable>
  );
}

/** The agenda with the tab badge the import of a stay would have set. */
function AgendaTab() {
  // The badge is read and set through the same navigation context as the screen uses, so the text
  // below shows whether a focus of the agenda has hidden it.
  const { isBadgeVisible, setBadgeVisible } = useTabNavigation();
  return (
    <>
      <AgendaScreen />
      <Text>{`Pastille : ${isBadgeVisible('agenda') ? 'oui' : 'non'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setBadgeVisible('agenda', true)}>
        <Text>{"Import d'un séjour"}</Text>
      </Pressable>
      <AlertHost />
    </>
  );
}

/**
 * Timers run inside `act` so that the state they change is rendered; the settling afterwards lets
 * promises started by those timers finish before the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function openAgenda() {
  renderScreen(AgendaTab, undefined, {
    name: 'Agenda',
    routes: { PersonalBooking: Opened, EditPersonalBooking: Opened, Settings: Opened },
  });
  await settle();
}

/** Leaves the agenda for the settings and comes back, as a user does. */
async function focusAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Paramètres' }));
  await settle();
  fireEvent.press(screen.getByText('Ouvert : Settings'));
  await settle();
}

/**
 * Keeps only the headers ending in four digits, such as "Mars 2026", so that a title without a
 * year is not taken for a month.
 */
const monthHeaders = () =>
  screen
    .queryAllByRole('header')
    .map((node) => node.props.children as string)
    .filter((text) => /\d{4}$/.test(text));
/**
 * Counts on the stub installed last: a test that replaces its stub can no longer see the earlier
 * requests here.
 */
const agendaRequests = () => stub.requestsTo('/api/agenda').length;
/**
 * Gives the agenda's analytics events in the order logged, without their prefix: "Analytics event
 * : Agenda_open" becomes "open".
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : Agenda_'))
    .map((event) => event.replace('Analytics event : Agenda_', ''));
const toasts = () => jest.mocked(ToastService.show).mock.calls.map(([text]) => text);

let scrolls: jest.SpyInstance;

beforeEach(() => {
  // `setImmediate` stays real, so work waiting on it can still finish while the faked clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'performance'] });
  // A list left in the cache by the previous test would be served on opening, and the requests the
  // next test expects would not be sent.
  DataLoadingHelper.clearAll();
  LoggingService.resetForTests();
  LoaderService.resetForTests();
  resetAlertsForTests();
  jest.spyOn(ToastService, 'show');
  // The spy is put on the prototype before anything is rendered, so it catches the scroll of
  // whichever list the screen mounts.
  scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
});
afterEach(() => {
  // The stub may be undefined if the very first test fails before installing one.
  stub?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('months', () => {
  it('groups the events by month, puts in the current month, and scrolls to it half a second after the load', async () => {
    serve([MAY, FEBRUARY, JANUARY]);
    await openAgenda();
    expect(monthHeaders()).toEqual(['Janvier 2026', 'Février 2026', 'Mars 2026', 'Mai 2026']);
    expect(within(screen.getByTestId('agenda.2026-03')).getByText('Mars 2026')).toBeTruthy();
    // The two steps enclose the delay exactly: nothing at 499 ms, the scroll at 500 ms.
    await advance(499);
    expect(scrolls).not.toHaveBeenCalled();
    await advance(1);
    // With March added, the sections run January, February, March, May, so the current month has
    // index 2.
    expect(scrolls.mock.calls).toEqual([[{ sectionIndex: 2, itemIndex: 0, viewPosition: 0 }]]);
  });

  it('keeps the months in the order of the reply when the current month is in it, and scrolls to the first from now on', async () => {
    serve([MAY, MARCH, JANUARY]);
    await openAgenda();
    expect(monthHeaders()).toEqual(['Mai 2026', 'Mars 2026', 'Janvier 2026']);
    await advance(500);
    // May stands first in this reply and is not before March, so the scroll goes to index 0
    // although the current month itself is at index 1.
    expect(scrolls.mock.calls).toEqual([[{ sectionIndex: 0, itemIndex: 0, viewPosition: 0 }]]);
  });

  it('draws each kind with its card, and nothing for an event of another type', async () => {
    serve([
      stayEvent({ date: '2026-03-20T07:15:00', shortName: 'HVD' }),
      formEvent({ startDate: '2026-03-06T09:00:00', endDate: '2026-03-20T07:00:00' }),
      MARCH,
      { type: 'TELECONSULTATION', date: '2026-04-02T10:00:00' },
    ]);
    await openAgenda();
    // April keeps its header even though its only event draws no card.
    expect(monthHeaders()).toEqual(['Mars 2026', 'Avril 2026']);
    // The label pattern picks out the cards by their leading day and month. The form was sent
    // after the stay but comes first: it is placed by its start date, the 6th, not by its end on
    // the 20th.
    expect(
      screen
        .getAllByRole('button', { name: /^\d\d\/\d\d/ })
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([
      '06/03 Questionnaire préopératoire',
      '20/03 07h15 Hospitalisation',
      '24/03 17h30 Bilan chez le kinésithérapeute',
    ]);
  });

  it('shows the empty view without a current month when there is no event, and sends the patient to add one', async () => {
    serve(null);
    await openAgenda();
    expect(screen.getByText('Centralisez tous vos\nrendez-vous médicaux')).toBeTruthy();
    expect(monthHeaders()).toEqual([]);
    // An empty agenda is cached as an empty list, which differs from the null that stands for
    // nothing cached.
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ajoutez un RDV' }));
    await settle();
    expect(screen.getByText('Ouvert : PersonalBooking')).toBeTruthy();
    expect(events()).toEqual(['open', 'empty_add_personnal_booking']);
  });
});

describe('room reservations of the stays', () => {
  it('asks once for the stays, and gives each stay its reservation', async () => {
    // Reads the repeated query parameter as a list. The base address is there only because `URL`
    // cannot parse a relative path by itself.
    const serials = (url: string) =>
      new URL(url, 'http://emulator.test').searchParams.getAll('medicalStaysSerialNumbers[]');
    stub = installFetchStub((request) =>
      request.path === '/api/agenda'
        ? {
            body: [
              stayEvent({ serialNumber: 'VNO-1', date: '2026-03-20T07:15:00' }),
              stayEvent({ serialNumber: 'HVD-2', date: '2026-03-22T07:15:00' }),
              stayEvent({ serialNumber: 'VNO-1', date: '2026-03-25T07:15:00' }),
            ],
          }
        : { body: { 'VNO-1': RESERVATION } },
    );
    await openAgenda();
    // Three stays carry two serial numbers, as VNO-1 comes twice: one request must ask for each
    // number once, in order of first appearance.
    expect(stub.requestsTo('/api/roomReservations').map((r) => serials(r.url))).toEqual([
      ['VNO-1', 'HVD-2'],
    ]);
    for (const day of ['20/03', '22/03', '25/03']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${day}`) }));
    }
    await settle();
    // The reply holds a reservation for VNO-1 alone, so the stays of the 20th and the 25th show it
    // and the one of the 22nd does not.
    expect(screen.getAllByText('Votre réservation du confort hôtelier')).toHaveLength(2);
  });

  it('asks nothing when there is no stay', async () => {
    serve([MARCH]);
    await openAgenda();
    expect(stub.requests.map((request) => request.path)).toEqual(['/api/agenda']);
  });
});

describe('loads', () => {
  // In the second row the agenda answers with a stay, without which the reservations would not be
  // requested and could not fail.
  it.each<[string, Handler]>([
    ['the agenda', (request) => (request.path === '/api/agenda' ? { status: 500 } : { body: {} })],
    [
      'the reservations',
      (request) =>
        request.path === '/api/agenda' ? { body: [stayEvent()] } : { status: 503, body: 'down' },
    ],
  ])(
    'shows the error view when %s cannot be had, caches nothing, and loads again on "Réessayer"',
    async (_case, failing) => {
      stub = installFetchStub(failing);
      await openAgenda();
      expect(screen.getByText('Réessayer')).toBeTruthy();
      // Null here means nothing was stored, even in the case where the events themselves had
      // arrived.
      expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
      stub.restore();
      serve([MARCH]);
      fireEvent.press(screen.getByText('Réessayer'));
      await settle();
      expect(monthHeaders()).toEqual(['Mars 2026']);
    },
  );

  it('serves a focus from the cache for ten minutes (no request, no scroll) and hides the badge each time', async () => {
    serve([MARCH]);
    await openAgenda();
    await advance(500);
    expect(screen.getByText('Pastille : non')).toBeTruthy();
    fireEvent.press(screen.getByText("Import d'un séjour"));
    await settle();
    expect(screen.getByText('Pastille : oui')).toBeTruthy();
    await focusAgain();
    await advance(500);
    expect(screen.getByText('Pastille : non')).toBeTruthy();
    // The second focus made no request, yet the badge set just before is hidden: hiding it must
    // not depend on a load.
    expect(agendaRequests()).toBe(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['open']);

    // With the two half seconds already spent, the cached load is now 601 seconds old, just over
    // the ten minutes.
    await advance(10 * 60_000);
    await focusAgain();
    await advance(500);
    expect(agendaRequests()).toBe(2);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it('loads again, and scrolls, on the focus after another screen forced its cache stale', async () => {
    serve([MARCH]);
    await openAgenda();
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    await settle();
    // What a reservation, a payment or a saved appointment does before coming back.
    DataLoadingHelper.forceUpdate([DataLoadingKeys.agenda]);
    // The new reply adds May, so the second header can only appear if the focus really sends a
    // request instead of using the cache.
    stub.restore();
    serve([MARCH, MAY]);
    fireEvent.press(screen.getByText('Ouvert : PersonalBooking'));
    await settle();
    expect(monthHeaders()).toEqual(['Mars 2026', 'Mai 2026']);
    await advance(500);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it('keeps the newest load when an older one answers after it', async () => {
    // The first agenda request stays unanswered until the test resolves it, while the second is
    // answered at once with May.
    const first = deferred<StubReply>();
    let calls = 0;
    stub = installFetchStub((request) => {
      if (request.path !== '/api/agenda') return { body: {} };
      calls += 1;
      return calls === 1 ? first.promise : { body: [MAY] };
    });
    await openAgenda();
    expect(screen.getByText('Chargement')).toBeTruthy();
    // Away and back while the first load still runs: a second load starts.
    await focusAgain();
    expect(monthHeaders()).toEqual(['Mars 2026', 'Mai 2026']);
    // If the late reply were applied, the headers would become January and March.
    first.resolve({ body: [JANUARY] });
    await settle();
    expect(monthHeaders()).toEqual(['Mars 2026', 'Mai 2026']);
    // The cache is checked as well as the display: an old reply written there would come back on
    // the next focus.
    expect(
      (DataLoadingHelper.get(DataLoadingKeys.agenda) as { key: string }[]).map((s) => s.key),
    ).toEqual(['2026-03', '2026-05']);
  });

  it('stops the pending scroll when the screen goes away', async () => {
    serve([MARCH]);
    await openAgenda();
    // The scroll is still 300 ms away at the unmount; the second that follows goes well past the
    // moment it was due.
    await advance(200);
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('deletion of a personal appointment', () => {
  // Opens the March card, presses its delete button and confirms in the dialog. It does not
  // settle, so the caller can still observe the loader while the request is running.
  async function deleteMarch() {
    fireEvent.press(screen.getByRole('button', { name: /Bilan chez le kinésithérapeute$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le rendez-vous' }));
    fireEvent.press(
      within(screen.getByTestId('alert.dialog')).getByRole('button', { name: 'Supprimer' }),
    );
  }

  /** An agenda of `before` until the deletion succeeds, of `after` from then on. */
  function serveDeletion(before: unknown[], after: unknown[]) {
    // The agenda changes only once the DELETE request has reached the stub, so a list without the
    // appointment proves that the reload came after the deletion.
    let removed = false;
    stub = installFetchStub((request) => {
      if (request.method === 'DELETE') {
        removed = true;
        return { status: 204 };
      }
      return { body: removed ? after : before };
    });
  }

  it('deletes it, tells so, and reloads the agenda, which scrolls back to the current month', async () => {
    serveDeletion([MARCH, MAY], [MAY]);
    await openAgenda();
    // The deletion starts 200 ms after the load, with the first scroll still pending; both that
    // scroll and the reload's fall due within the 500 ms advanced later.
    await advance(200);
    await deleteMarch();
    expect(LoaderService.isVisible()).toBe(true);
    await settle();
    expect(stub.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/agenda/personalBookings/PB-MAR',
    ]);
    expect(toasts()).toEqual(['Rendez-vous supprimé avec succès.']);
    expect(LoaderService.isVisible()).toBe(false);
    expect(screen.queryByText(/kinésithérapeute/)).toBeNull();
    await advance(500);
    // The scroll of the first load found its list gone; the reload scrolls in its turn.
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('leaves the next appointment as it was: the opened card was the deleted one', async () => {
    const later = bookingEvent('PB-MAR-2', '2026-03-28T08:30:00', 'Échographie cardiaque');
    serveDeletion([MARCH, later], [later]);
    await openAgenda();
    await deleteMarch();
    await settle();
    expect(screen.queryByText(/kinésithérapeute/)).toBeNull();
    const remaining = screen.getByRole('button', { name: /Échographie cardiaque$/ });
    // The remaining card moves up to the place of the deleted one. Were the opened state tied to
    // the position in the list, it would now appear expanded.
    expect(remaining.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByRole('button', { name: 'Supprimer le rendez-vous' })).toBeNull();
  });

  it('keeps the list and tells the failure when the server refuses', async () => {
    // The agenda is still served normally; the DELETE alone falls to the extra handler and gets
    // the 500.
    serve([MARCH], () => ({ status: 500 }));
    await openAgenda();
    await deleteMarch();
    await settle();
    expect(toasts()).toEqual(["Une erreur est survenue pendant l'enregistrement des données."]);
    // A refused deletion must not trigger a reload, so the opening request remains the only one.
    expect(agendaRequests()).toBe(1);
    expect(screen.getByRole('button', { name: /Bilan chez le kinésithérapeute$/ })).toBeTruthy();
  });

  it('never shows the deleted appointment again from the cache when the reload failed', async () => {
    let removed = false;
    stub = installFetchStub((request) => {
      if (request.method === 'DELETE') {
        removed = true;
        return { status: 204 };
      }
      // The second agenda request is the reload that follows the deletion, and the only one to
      // fail; the focus afterwards sends a third, which gets May alone.
      if (removed && agendaRequests() === 2) return { status: 500 };
      return { body: removed ? [MAY] : [MARCH, MAY] };
    });
    await openAgenda();
    await deleteMarch();
    await settle();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    await focusAgain();
    // The list from before the deletion was fetched moments ago and would still be fresh by age,
    // so this holds only if the deletion made it unusable.
    expect(screen.queryByText(/kinésithérapeute/)).toBeNull();
    // March is still listed because it is the current month, added by the screen, and not because
    // the deleted appointment is in it.
    expect(monthHeaders()).toEqual(['Mars 2026', 'Mai 2026']);
  });
});
