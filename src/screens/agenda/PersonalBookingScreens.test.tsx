/*
 * Drives the add and edit forms for a personal appointment as a user would, inside a navigator
 * with a simple agenda screen beneath them. Each test opens a form through that screen, with a
 * stubbed fetch giving the replies, fills it in, and then checks the requests sent, the toasts,
 * the agenda cache and the screen shown. The cache is filled before each test, so a successful
 * save shows as a cleared entry and a refused one as an entry left alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { LoggingService } from '@/services/LoggingService';
import { ToastService } from '@/services/ToastService';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';

import EditPersonalBookingScreen from './EditPersonalBookingScreen';
import PersonalBookingScreen from './PersonalBookingScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// The wheel is a native control: the stand-in puts a chosen date under it.
jest.mock('@/platform/dateTimePicker', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own Pressable and Text are not available yet.
  const { Pressable: Touchable, Text: Label } = require('react-native');
  return {
    InlineDateTimePicker: (props: { value: Date; onChange(date: Date): void }) => (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Tourner la roue"
        onPress={() => props.onChange(new Date('2026-03-12T08:30:00.000Z'))}
      >
        <Label>{`Roue : ${props.value.toISOString()}`}</Label>
      </Touchable>
    ),
  };
});

clearToastsAfterEach();

/**
 * The null description lets the edit test show that a field nobody touched is sent back as it was
 * loaded.
 */
const LOADED = {
  serialNumber: 'PB-2026-0101',
  object: 'Bilan chez le kinésithérapeute',
  startDate: '2026-03-24T16:30:00.000Z',
  description: null,
};

let stub: FetchStub;
/**
 * Leaves out the GET that loads an appointment, so what remains are the attempts to save.
 */
const sent = () => stub.requests.filter((request) => request.method !== 'GET');
const toasts = () => jest.mocked(ToastService.show).mock.calls.map(([text]) => text);
/**
 * Keeps one screen's events and cuts the prefix: "Analytics event : AddPersonalBooking_open"
 * becomes "open". The order of the log is kept, so tests can check the sequence.
 */
const events = (screenName: string) =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith(`Analytics event : ${screenName}_`))
    .map((event) => event.replace(`Analytics event : ${screenName}_`, ''));

/** The agenda under the form: its button opens the form, as the agenda's own do. */
function AgendaStandIn({ navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <>
      <Text>Agenda</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PersonalBooking')}>
        <Text>Nouveau</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('EditPersonalBooking', { bookingSerialNumber: 'PB-2026-0101' })
        }
      >
        <Text>Modifier</Text>
      </Pressable>
    </>
  );
}

/**
 * Goes through the agenda instead of rendering the form directly, so that there is a screen to go
 * back to after a save. The fetch stub is installed first because the edit form sends its GET as
 * soon as it opens.
 */
async function open(
  button: 'Nouveau' | 'Modifier',
  reply: (r: { method: string; path: string }) => StubReply | Promise<StubReply>,
) {
  stub = installFetchStub(reply);
  renderScreen(AgendaStandIn, undefined, {
    name: 'Agenda',
    routes: {
      PersonalBooking: PersonalBookingScreen,
      EditPersonalBooking: EditPersonalBookingScreen,
    },
  });
  fireEvent.press(screen.getByText(button));
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Valider' }));

/**
 * The picker must be open before its wheel can be pressed, and the lower-case "valider" confirms
 * the date, unlike the form's own "Valider" button. The chosen moment is 2026-03-12T08:30Z.
 */
async function chooseDate() {
  fireEvent.press(screen.getByRole('button', { name: 'Date et heure' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tourner la roue' }));
  fireEvent.press(screen.getByText('valider'));
  await settle();
}

// The empty array put in the agenda cache is a known starting value: null afterwards means that
// the form made it stale, [] that it did not.
beforeEach(() => {
  DataLoadingHelper.clearAll();
  DataLoadingHelper.set(DataLoadingKeys.agenda, []);
  LoggingService.resetForTests();
  LoaderService.resetForTests();
  jest.spyOn(ToastService, 'show');
});
// The optional call covers a test that fails before open has installed a stub.
afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('PersonalBookingScreen', () => {
  // The same two messages are joined by \r\n in the toast and by \n in the form, so each text is
  // checked in its own form.
  it('asks for the subject and the date in one message, and sends nothing', async () => {
    await open('Nouveau', () => ({ status: 201 }));
    validate();
    await settle();
    expect(toasts()).toEqual(["Veuillez saisir l'objet\r\nVeuillez saisir la date"]);
    expect(screen.getByText("Veuillez saisir l'objet\nVeuillez saisir la date")).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['the date', 'Kiné', false, 'Veuillez saisir la date'],
    ['the subject', '', true, "Veuillez saisir l'objet"],
  ])('asks for %s alone when only it is missing', async (_case, subject, withDate, message) => {
    await open('Nouveau', () => ({ status: 201 }));
    if (subject) fireEvent.changeText(field('Objet'), subject);
    if (withDate) await chooseDate();
    validate();
    await settle();
    expect(toasts()).toEqual([message]);
    expect(sent()).toEqual([]);
  });

  // Three spaces count as a subject: the check refuses an empty one and nothing is trimmed before
  // sending.
  it('sends the subject as typed, the date in UTC with milliseconds and no description, then goes back to a stale agenda', async () => {
    await open('Nouveau', () => ({ status: 201 }));
    fireEvent.changeText(field('Objet'), '   ');
    await chooseDate();
    // The hour is left open because the field shows local time: 08:30 UTC reads 09:30 in Paris on
    // that day.
    expect(screen.getByDisplayValue(/^12\/03\/2026 à \d\d:30$/)).toBeTruthy();
    validate();
    await settle();
    expect(sent().map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/api/agenda/personalBookings',
        { object: '   ', startDate: '2026-03-12T08:30:00.000Z', description: null },
      ],
    ]);
    expect(toasts()).toEqual(['Rendez-vous ajouté avec succès.']);
    // The entry was [] before the save; null makes the agenda fetch again on its next focus.
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(events('AddPersonalBooking')).toEqual(['open', 'submit', 'submit_success']);
  });

  // The reply is held back so that the request is still running while the loader is checked. Both
  // taps come before any settling, so the second one meets a submission already under way.
  it('sends one request for two quick taps, under the loader', async () => {
    const reply = deferred<StubReply>();
    await open('Nouveau', () => reply.promise);
    fireEvent.changeText(field('Objet'), 'Dentiste');
    fireEvent.changeText(field('Description / Lieu'), 'Cabinet du Parc\n2e étage');
    await chooseDate();
    validate();
    validate();
    await settle();
    expect(LoaderService.isVisible()).toBe(true);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toMatchObject({ description: 'Cabinet du Parc\n2e étage' });
    reply.resolve({ status: 201 });
    await settle();
    expect(LoaderService.isVisible()).toBe(false);
  });

  // A refusal must leave both the typed values and the cached agenda as they were, since nothing
  // changed on the server.
  it('keeps the form after a refusal, and sends the same values again on the next tap', async () => {
    // Counts every request, so the first one answered with 500 has to be the save; the add form
    // loads nothing when it opens.
    let attempts = 0;
    await open('Nouveau', () => {
      attempts += 1;
      return attempts === 1 ? { status: 500 } : { status: 201 };
    });
    fireEvent.changeText(field('Objet'), 'Dentiste');
    await chooseDate();
    validate();
    await settle();
    expect(toasts()).toEqual(["Une erreur est survenue pendant l'enregistrement des données."]);
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toEqual([]);
    expect(screen.getByDisplayValue('Dentiste')).toBeTruthy();
    validate();
    await settle();
    // Comparing both bodies with the first shows at once that there were exactly two requests and
    // that they were equal.
    expect(sent().map((request) => request.body)).toEqual([sent()[0].body, sent()[0].body]);
    expect(toasts()).toContain('Rendez-vous ajouté avec succès.');
  });

  // The picker's text is absent at first, which proves that the return key opened it.
  it('opens the date picker from the return key of the subject', async () => {
    await open('Nouveau', () => ({ status: 201 }));
    expect(screen.queryByText(/^Roue/)).toBeNull();
    fireEvent(field('Objet'), 'submitEditing');
    await settle();
    expect(screen.getByText(/^Roue/)).toBeTruthy();
  });
});

describe('EditPersonalBookingScreen', () => {
  // One appointment is both the answer to the GET and that to the PUT. The changed subject goes
  // out with the loaded date and description, so the server receives the whole appointment and not
  // just the difference.
  it('loads the appointment, then sends what was changed and what was loaded', async () => {
    await open('Modifier', (request) =>
      request.method === 'GET' ? { body: LOADED } : { status: 200, body: LOADED },
    );
    expect(screen.getByDisplayValue('Bilan chez le kinésithérapeute')).toBeTruthy();
    fireEvent.changeText(field('Objet'), 'Séance de kinésithérapie');
    validate();
    await settle();
    expect(sent().map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'PUT',
        '/api/agenda/personalBookings/PB-2026-0101',
        {
          object: 'Séance de kinésithérapie',
          startDate: '2026-03-24T16:30:00.000Z',
          description: null,
        },
      ],
    ]);
    expect(toasts()).toEqual(['Rendez-vous modifié avec succès.']);
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(events('EditPersonalBooking')).toEqual(['open', 'submit', 'submit_success']);
  });

  // The first load fails and the second succeeds. Between them the form must not be there, hence
  // no "Valider" button: without loaded values there is nothing to edit.
  it('shows the error view when the appointment cannot be loaded, and loads it again on "Réessayer"', async () => {
    let loads = 0;
    await open('Modifier', () => {
      loads += 1;
      return loads === 1 ? { status: 404, body: { error: 'not_found' } } : { body: LOADED };
    });
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.getByDisplayValue('Bilan chez le kinésithérapeute')).toBeTruthy();
  });
});
