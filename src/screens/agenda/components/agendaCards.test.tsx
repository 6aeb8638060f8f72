/*
 * Renders the appointment, questionnaire and stay cards one at a time in a small navigator, and
 * checks what a user reads and presses: labels, dialogs, toasts and the screens opened. Device
 * features are replaced by mocks, and alerts by their browser version, whose dialogs can be
 * queried. Each test starts at 10:00 on 15 March 2026 with storage and the mock calendar emptied,
 * so the dates in the cases are chosen around that moment. Cards start closed: a test sets up its
 * data, renders, opens the header, and only then looks at the content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AlertHost, resetAlertsForTests } from '@/platform/alert/index.web';
import { phone } from '@/platform/phone';
import { LoggingService } from '@/services/LoggingService';
import { ToastService } from '@/services/ToastService';
import { deviceCalendar } from '@test/mocks/calendar';
import { act, fireEvent, renderScreen, screen, within } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';

import { bookingEvent, formEvent, RESERVATION, stayEvent } from '../testFixtures';
import BookingItem from './BookingItem';
import HospitalizationItem from './HospitalizationItem';
import ParvelFormItem from './ParvelFormItem';

// Jest lifts these calls above the imports, so the cards receive the replacements even though they
// are imported earlier in the text. The browser alert draws its dialog as components, which the
// tests can search and press.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// The tests import deviceCalendar from this same module, so they arrange and read the very
// calendar the card writes to.
jest.mock('@/platform/calendar', () => jest.requireActual('@test/mocks/calendar'));
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));
// Resolves to true without dialling, and records the number for the test to check.
jest.mock('@/platform/phone', () => ({ phone: { call: jest.fn(async () => true) } }));

clearToastsAfterEach();

/** A screen the cards open: its route's name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Name and parameters form one exact text, so a single query checks both the destination and
  // what it was given. A route opened without parameters ends in "{}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * AlertHost stands beside the card because the browser alert draws its dialogs there. A test that
 * follows a navigation has to name the target in routes.
 */
function renderCard(card: ReactElement, routes: string[] = []) {
  function Host() {
    return (
      <>
        {card}
        <AlertHost />
      </>
    );
  }
  // Turns the names into a map of screens: ['ParvelForm'] becomes { ParvelForm: Opened }.
  renderScreen(Host, undefined, {
    name: 'Agenda',
    routes: Object.fromEntries(routes.map((name) => [name, Opened])),
  });
}

/**
 * Exactly one button has to match, or getByRole throws. The press toggles the card, so a second
 * call would close it again.
 */
const openCard = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the spy set in beforeEach and keeps the first argument of each call, the message. The real
 * show still runs behind the spy.
 */
const toasts = () => jest.mocked(ToastService.show).mock.calls.map(([text]) => text);
/**
 * Only the agenda's own events are kept, so other log records cannot upset an exact comparison.
 */
const analytics = () =>
  (LoggingService.logs ?? []).map((record) => record.event).filter((e) => e.includes('Agenda_'));
/**
 * Keeps a search for "Supprimer" or "Ajouter" inside the dialog, away from the card's own buttons.
 */
const alertDialog = () => within(screen.getByTestId('alert.dialog'));

beforeEach(async () => {
  // A fixed date makes the opening windows and convocation times predictable, and fake timers let
  // a delay be stepped through by the millisecond. setImmediate and performance stay real, so code
  // waiting on them goes on without the clock being advanced.
  jest.useFakeTimers({
    now: new Date('2026-03-15T10:00:00'),
    doNotFake: ['setImmediate', 'performance'],
  });
  jest.spyOn(ToastService, 'show');
  resetAlertsForTests();
  LoggingService.resetForTests();
  deviceCalendar.reset();
  // A stay's export is remembered in this storage. Left over from another test, it would make a
  // card start as already exported.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ParvelFormItem', () => {
  const answerButton = () => screen.getByRole('button', { name: 'Répondre au questionnaire' });
  // Matches all three legends at once, so one that should be absent is caught as well.
  const LEGENDS = /Questionnaire disponible|disponible jusqu'au|Vous avez répondu/;

  // Each case gives the dates, whether the answer button is enabled, and the legends in order. The
  // opening second counts as open, while the window closes one second before endDate: an end at
  // 07:00:00 reads "06h59", and an end at 10:00:01 is already closed at 10:00:00. An empty
  // answerDate counts as unanswered.
  it.each<[string, Parameters<typeof formEvent>[0], boolean, string[]]>([
    [
      'not open yet: the opening time only',
      { startDate: '2026-03-16T09:00:00', endDate: '2026-03-20T07:00:00' },
      false,
      ['Questionnaire disponible à 09h00'],
    ],
    [
      'open and unanswered: until one second before its end',
      { startDate: '2026-03-06T09:00:00', endDate: '2026-03-20T07:00:00' },
      true,
      ["Ce questionnaire est disponible jusqu'au 20/03/2026 à 06h59"],
    ],
    [
      'one second before its end: closed, without a legend',
      { startDate: '2026-03-06T09:00:00', endDate: '2026-03-15T10:00:01' },
      false,
      [],
    ],
    [
      'opening this very second: open',
      { startDate: '2026-03-15T10:00:00', endDate: '2026-03-20T07:00:00' },
      true,
      ["Ce questionnaire est disponible jusqu'au 20/03/2026 à 06h59"],
    ],
    [
      'answered within its window: the answer alone',
      {
        startDate: '2026-03-06T09:00:00',
        endDate: '2026-03-20T07:00:00',
        answerDate: '2026-03-13T20:14:00',
      },
      false,
      ['Vous avez répondu le 13/03/2026 à 20h14'],
    ],
    [
      'answered though not open yet: both legends',
      {
        startDate: '2026-03-16T09:00:00',
        endDate: '2026-03-20T07:00:00',
        answerDate: '2026-03-13T20:14:00',
      },
      false,
      ['Questionnaire disponible à 09h00', 'Vous avez répondu le 13/03/2026 à 20h14'],
    ],
    [
      'past its end, unanswered: nothing to say',
      { startDate: '2026-03-01T09:00:00', endDate: '2026-03-10T09:00:00', answerDate: '' },
      false,
      [],
    ],
  ])('%s', (_case, survey, enabled, legends) => {
    renderCard(<ParvelFormItem item={formEvent(survey)} isFirst isLast />);
    openCard(/Questionnaire préopératoire/);
    // The button is present in each case; only its disabled state varies, and the other
    // accessibility states are ignored.
    expect(answerButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({
        disabled: !enabled,
      }),
    );
    // Finding nothing gives an empty list instead of an error, which is what the cases without a
    // legend expect.
    expect(screen.queryAllByText(LEGENDS).map((node) => node.props.children)).toEqual(legends);
  });

  /** An open, unanswered form, below the form screen's route. */
  const renderOpenForm = () =>
    renderCard(
      <ParvelFormItem
        item={formEvent({ startDate: '2026-03-06T09:00:00', endDate: '2026-03-20T07:00:00' })}
        isFirst
        isLast
      />,
      ['ParvelForm'],
    );

  it('shows the day without a time, and pushes the form screen with its id and stay', () => {
    renderOpenForm();
    // A string name has to match in full, so a time added after the day would fail here.
    expect(screen.getByRole('button', { name: '06/03 Questionnaire préopératoire' })).toBeTruthy();
    openCard(/Questionnaire préopératoire/);
    fireEvent.press(answerButton());
    expect(
      screen.getByText('ParvelForm {"formId":7001,"medicalStaySerialNumber":"VNO-2026-0042"}'),
    ).toBeTruthy();
  });
});

describe('BookingItem', () => {
  const item = bookingEvent('PB-1', '2026-03-24T17:30:00', 'Kiné', 'Cabinet des Lilas');

  it('opens on its description, then edits the appointment on the pencil', () => {
    renderCard(<BookingItem item={item} onDelete={jest.fn()} isFirst isLast />, [
      'EditPersonalBooking',
    ]);
    const header = screen.getByRole('button', { name: '24/03 17h30 Kiné' });
    // The same element is read before and after the press, which shows the state changing on one
    // header.
    expect(header).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(header);
    expect(header).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.getByText('Cabinet des Lilas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier le rendez-vous' }));
    expect(screen.getByText('EditPersonalBooking {"bookingSerialNumber":"PB-1"}')).toBeTruthy();
  });

  // The last column is the full list of calls expected on onDelete: none, or a single one with the
  // serial number.
  it.each([
    ['"Annuler" keeps it', 'Annuler', []],
    ['"Supprimer" hands it to the agenda', 'Supprimer', [['PB-1']]],
  ])('asks before deleting: %s', (_case, choice, calls) => {
    const onDelete = jest.fn();
    renderCard(<BookingItem item={item} onDelete={onDelete} isFirst isLast />);
    openCard(/Kiné/);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le rendez-vous' }));
    expect(
      alertDialog().getByText('Confirmez-vous la suppression de ce rendez-vous personnel ?'),
    ).toBeTruthy();
    fireEvent.press(alertDialog().getByRole('button', { name: choice }));
    // Comparing the whole list also proves that nothing was deleted twice.
    expect(onDelete.mock.calls).toEqual(calls);
  });

  it('without a description, holds only its two actions', () => {
    renderCard(
      <BookingItem
        item={bookingEvent('PB-2', '2026-03-12T07:45:00')}
        onDelete={jest.fn()}
        isFirst
        isLast
      />,
    );
    // No title was given to bookingEvent, so the pattern looks for the fixture's default one.
    openCard(/kinésithérapeute/);
    // Lists each button in drawing order, the header first, so an extra action would fail the
    // test.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '12/03 07h45 Bilan chez le kinésithérapeute',
      'Modifier le rendez-vous',
      'Supprimer le rendez-vous',
    ]);
  });
});

describe('HospitalizationItem', () => {
  // The default event is built anew at each call, so no test shares it with another.
  const renderStay = (event = stayEvent(), routes: string[] = []) =>
    renderCard(
      <HospitalizationItem item={event} screenName="Agenda" isFirst isLast testID="agenda.stay" />,
      routes,
    );
  // The pattern is tied to the end of the label because the date and time before it change from
  // case to case.
  const header = () => screen.getByRole('button', { name: /Hospitalisation$/ });
  /** Opens the card; what to bring is drawn once the HTML renderer has loaded. */
  async function openStay() {
    fireEvent.press(header());
    await settle();
  }

  // The label tests the header and the boolean tests the row inside the card, which do not go
  // together: the third case has a time in the header but no row, and the fourth has the row but
  // no time in the header.
  it.each<[string, Parameters<typeof stayEvent>[0], string, boolean]>([
    [
      'HVD, convocation sent: the time, whatever the date',
      { shortName: 'HVD', date: '2026-04-20T07:15:00' },
      '20/04 07h15 Hospitalisation',
      true,
    ],
    [
      'HVD, convocation not sent: no time, even on the day',
      { shortName: 'HVD', convocationSent: false, date: '2026-03-15T11:30:00' },
      '15/03 Hospitalisation',
      false,
    ],
    [
      'another facility, from 18:30 the day before',
      { date: '2026-03-16T07:15:00', convocationSent: false },
      '16/03 07h15 Hospitalisation',
      false,
    ],
    [
      'another facility, before 18:30 the day before',
      { date: '2026-03-17T07:15:00' },
      '17/03 Hospitalisation',
      true,
    ],
  ])('convocation time: %s', async (_case, stay, label, convocationRow) => {
    // Set before the render, which reads the clock. It is exactly the limit for the stay of 16
    // March, which is included; the stay of 17 March reaches its own limit a day later.
    jest.setSystemTime(new Date('2026-03-15T18:30:00'));
    renderStay(stayEvent(stay));
    expect(header().props.accessibilityLabel).toBe(label);
    await openStay();
    expect(screen.queryByText(/^Heure de convocation : \d\dh\d\d$/) !== null).toBe(convocationRow);
  });

  it('shows the reserved room and its options with their prices', async () => {
    renderStay(stayEvent({ roomReservation: RESERVATION }));
    await openStay();
    // The searches stay within the reservation block, so a matching text elsewhere on the card
    // cannot satisfy them.
    const card = within(screen.getByTestId('agenda.stay.room_reservation'));
    expect(card.getByText('Votre réservation du confort hôtelier')).toBeTruthy();
    // A missing or repeated title already makes getByText throw, before the length is compared.
    expect(
      ['Chambre particulière', 'Télévision', 'Petit-déjeuner amélioré'].map((title) =>
        card.getByText(title),
      ),
    ).toHaveLength(3);
    expect(card.getByText('85,00 € TTC')).toBeTruthy();
    expect(card.getByText('Inclus')).toBeTruthy();
    expect(card.getByText('12,50 € TTC')).toBeTruthy();
  });

  it('without a reservation, draws no reservation block; then the facility and what to bring', async () => {
    renderStay();
    await openStay();
    expect(screen.queryByText('Votre réservation du confort hôtelier')).toBeNull();
    expect(screen.getByText('Clinique Varno Nord')).toBeTruthy();
    expect(screen.getByText('Votre carte Vitale')).toBeTruthy();
  });

  it('opens the stay page on its information icon', async () => {
    renderStay(stayEvent(), ['MedicalStay']);
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: 'Voir le séjour' }));
    expect(
      screen.getByText('MedicalStay {"medicalStaySerialNumber":"VNO-2026-0042"}'),
    ).toBeTruthy();
  });

  it('lists the main reception with its numbers, calls them, and leads from the address to the map apps', async () => {
    renderStay();
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: "Contacter l'établissement" }));
    // Exactly one reception title means that a single service reached the modal.
    expect(screen.getAllByText('Accueil')).toHaveLength(1);
    expect(screen.getByText('Pré-admission et admissions')).toBeTruthy();
    expect(screen.getByText("Service gratuit + prix d'un appel")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Appeler l'accueil au 04 65 71 20 30" }));
    expect(phone.call).toHaveBeenCalledWith('04 65 71 20 30');

    fireEvent.press(screen.getByRole('button', { name: "Voir l'itinéraire" }));
    // The chooser opens 500 ms after the press: it is still absent at 499 and there one
    // millisecond later.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('map_app_chooser')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Clinique Varno Nord (45.7719, 4.8902)')).toBeTruthy();
  });

  it('stops the pending opening of the map apps when the card goes away', async () => {
    renderStay();
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: "Contacter l'établissement" }));
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByRole('button', { name: "Voir l'itinéraire" }));
    // Calls and results share their positions, so the place of the call made with 500 ms gives the
    // timer it returned. Without such a call the lookup throws and the test fails.
    const pending = timers.mock.results[timers.mock.calls.findIndex(([, ms]) => ms === 500)].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(pending);
  });

  it('without a main-contact service, the modal shows no block', async () => {
    renderStay(stayEvent({ healthServices: [] }));
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: "Contacter l'établissement" }));
    // The address title disappears too, because it is drawn inside each service's group.
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(screen.queryByText('Adresse')).toBeNull();
  });

  it('exports the stay to the device calendar once asked, and turns its icon blue', async () => {
    renderStay();
    await openStay();
    // Looked up afresh each time, by the ending both labels share, since the export changes the
    // rest of the label.
    const exportButton = () => screen.getByRole('button', { name: /agenda$/ });
    expect(exportButton().props.accessibilityLabel).toBe('Ajouter à mon agenda');
    fireEvent.press(exportButton());
    expect(
      alertDialog().getByText('Souhaitez-vous ajouter cet évènement à votre agenda ?'),
    ).toBeTruthy();
    fireEvent.press(alertDialog().getByRole('button', { name: 'Ajouter' }));
    // The export is asynchronous, so the toasts, the log and the calendar are read only after it
    // has finished.
    await settle();
    expect(toasts()).toEqual(['Votre évènement a été ajouté avec succès à votre agenda']);
    expect(analytics()).toEqual(['Analytics event : Agenda_medicalstay_calendar_synchro']);
    expect(exportButton().props.accessibilityLabel).toBe('Mettre à jour dans mon agenda');
    // The event runs for one hour from the convocation time, 07:15 to 08:15, and is also marked as
    // all day. Its location joins the facility's name and address lines with spaces.
    expect(deviceCalendar.events()).toEqual([
      expect.objectContaining({
        title: 'Hospitalisation',
        startDate: new Date('2026-03-20T07:15:00'),
        endDate: new Date('2026-03-20T08:15:00'),
        location:
          'Clinique Varno Nord Accueil principal – Bâtiment A 24 avenue des Tilleuls 69100 Villeurbanne',
        allDay: true,
      }),
    ]);
  });

  // The failures are functions so that they run inside the test, after beforeEach has reset the
  // calendar.
  it.each<[string, () => void]>([
    ['the permission is refused', () => deviceCalendar.setPermission(false)],
    ['the device refuses the event', () => deviceCalendar.fail('createEvent')],
  ])('tells one error when %s, and stays not exported', async (_case, arrange) => {
    arrange();
    renderStay();
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter à mon agenda' }));
    fireEvent.press(alertDialog().getByRole('button', { name: 'Ajouter' }));
    await settle();
    // The exact list proves that one failure gives one message and no success toast beside it.
    expect(toasts()).toEqual(['Une erreur est survenue']);
    expect(screen.getByRole('button', { name: 'Ajouter à mon agenda' })).toBeTruthy();
  });

  it('"Annuler" exports nothing; a stay exported before shows its icon blue from the start', async () => {
    // Written before the render, under a key ending in the stay's serial number, as an earlier
    // export would have left it.
    await AsyncStorage.setItem('calendarEvents_hospitalization_VNO-2026-0042', 'event-9');
    renderStay();
    // Leaves time for the stored id to be read, which the label depends on.
    await settle();
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour dans mon agenda' }));
    fireEvent.press(alertDialog().getByRole('button', { name: 'Annuler' }));
    await settle();
    // The calendar never held "event-9", so the stored id alone gave the card its exported label.
    expect(deviceCalendar.events()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
