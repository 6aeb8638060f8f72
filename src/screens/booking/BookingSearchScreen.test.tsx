/*
 * Drives the directory search screen through its text field, with a fetch stub in place of the
 * server and fake timers in place of the clock. `renderSearch` installs the stub and mounts the
 * screen, `type` changes the field and moves the clock, and `searches` reads back the paths the
 * stub recorded. The shared `stub` is set only by `renderSearch`, so a test calls that before it
 * looks at requests. The cases follow a search from its delay through highlighting, empty, late
 * and failed replies to the page a row opens, and end with the field's first focus.
 */
import { Text, TextInput } from 'react-native';

import { AuthService } from '@/services/AuthService';
import { LoaderService } from '@/services/LoaderService';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import BookingSearchScreen from './BookingSearchScreen';
import { CARDIOLOGIE, CHIRURGIE, FONTAINE, LEFEVRE, MEDECINE } from './testFixtures';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of naming
// an imported one.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const CARDIO_REPLY = { specialities: [CARDIOLOGIE, CHIRURGIE], specialists: [FONTAINE] };

let stub: FetchStub;

/** The route a row opened, with its parameters. */
function Opened({ route }: { route: { name: string; params: unknown } }) {
  // Writing the parameters out as JSON lets one text match check both the destination and what it
  // was given.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Answers each search with `reply(text)`, the text as the server reads it from the path. */
function renderSearch(reply: (text: string) => StubReply | Promise<StubReply>) {
  // The prefix is cut off and the rest decoded, so a handler can compare with plain text such as
  // 'médecine'. The stub goes in before the screen mounts, so that no request can slip past it.
  stub = installFetchStub((request) =>
    reply(decodeURIComponent(request.path.replace('/api/booking/search/v2/', ''))),
  );
  renderScreen(BookingSearchScreen, undefined, {
    name: 'BookingSearch',
    routes: { BookingSpecialites: Opened, BookingSpecialist: Opened },
  });
}

const field = () => screen.getByTestId('booking_search.field');

/**
 * Changes the text, then moves the clock inside `act` and lets pending promises finish, so a due
 * request, its reply and the redraw are done before the next expectation. With the default of 0 ms
 * no delay runs out.
 */
async function type(text: string, waitMs = 0) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(waitMs);
    await flushPromises();
  });
}

const searches = () => stub.requests.map((request) => request.path);
const MESSAGE = 'Veuillez saisir au minimum 3 caractères pour lancer votre recherche.';

beforeEach(() => {
  jest.useFakeTimers();
  // These services outlive a single test, so they are reset before each one. The token is set
  // after the reset so that the reset cannot undo it.
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  LoaderService.resetForTests();
});

afterEach(() => {
  // The stub is still undefined if the first test fails before it renders, hence the optional
  // call.
  stub?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookingSearchScreen', () => {
  it('asks nothing under three characters, then once, 300 ms after the last change', async () => {
    renderSearch(() => ({ body: CARDIO_REPLY }));
    // One second is well past the 300 ms delay, so the missing request is due to the length of the
    // text and not to the timing.
    await type('ca', 1000);
    expect(searches()).toEqual([]);
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    // Each change restarts the delay 1 ms before it would end: 4 × 299 = 1196 ms pass in all, but
    // never 300 without a change.
    for (const text of ['car', 'card', 'cardi', 'cardio']) await type(text, 299);
    expect(searches()).toEqual([]);
    await type('cardio', 300);
    expect(searches()).toEqual(['/api/booking/search/v2/cardio']);
    expect(LoaderService.count).toBe(0);

    expect(screen.getByLabelText('Cardiologie')).toBeTruthy();
    expect(screen.getByLabelText('Chirurgie cardio-thoracique')).toBeTruthy();
    expect(screen.getByLabelText('Dr Camille Fontaine')).toBeTruthy();
    expect(screen.getByText('Clinique Varno Saint-Jean, Clinique du Parc')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The typed word is drawn in the semi-bold face inside the names.
    expect(screen.getByText('Cardio')).toHaveStyle({ fontFamily: 'Omnes-Semibold' });
    // The highlighted piece keeps the case of the name, not of the typed text: 'Cardio' comes from
    // "Cardiologie" and 'cardio' from "Chirurgie cardio-thoracique".
    expect(screen.getByText('cardio', { exact: true })).toHaveStyle({
      fontFamily: 'Omnes-Semibold',
    });
  });

  it('highlights an unaccented word in an accented name, and two name starts in one line', async () => {
    renderSearch((text) =>
      text === 'medecine'
        ? { body: { specialities: [MEDECINE] } }
        : { body: { specialists: [FONTAINE, LEFEVRE] } },
    );
    await type('medecine', 300);
    expect(screen.getByText('Médecine')).toHaveStyle({ fontFamily: 'Omnes-Semibold' });
    // The name as a whole keeps the medium face; only the matched piece inside it is semi-bold.
    expect(screen.getByText('Médecine générale')).toHaveStyle({ fontFamily: 'Omnes Medium' });

    // Each typed word is matched on its own and without regard to case: 'cam' marks the start of
    // Camille, 'FON' the start of Fontaine.
    await type('cam FON', 300);
    expect(screen.getByText('Cam')).toHaveStyle({ fontFamily: 'Omnes-Semibold' });
    expect(screen.getByText('Fon')).toHaveStyle({ fontFamily: 'Omnes-Semibold' });
    // Practitioners only: no speciality row, and a name without title starts with the first name.
    expect(screen.queryByTestId(/^booking\.speciality\./)).toBeNull();
    expect(screen.getByLabelText('Antoine Lefèvre')).toBeTruthy();
  });

  // A reply that leaves a list out counts as one with an empty list, not as a failed search.
  it.each([
    ['both lists empty', { specialities: [], specialists: [] }],
    ['both lists missing', {}],
  ])('says "Aucun résultat pour votre recherche" for a reply with %s', async (_case, body) => {
    renderSearch(() => ({ body }));
    await type('xyz', 300);
    expect(screen.getByText('Aucun résultat pour votre recherche')).toBeTruthy();
  });

  it('clears the results when the text falls under three characters', async () => {
    renderSearch(() => ({ body: CARDIO_REPLY }));
    await type('cardio', 300);
    expect(screen.getByLabelText('Cardiologie')).toBeTruthy();
    // The clock does not move here, so the results must go at once and not after the search delay.
    await type('ca');
    expect(screen.queryByLabelText('Cardiologie')).toBeNull();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('never lets the reply to an older search replace a newer one, nor come back under three characters', async () => {
    // Holds one open reply per searched text, so the test decides the order in which the answers
    // arrive.
    const replies = new Map<string, ReturnType<typeof deferred<StubReply>>>();
    renderSearch((text) => {
      const reply = deferred<StubReply>();
      replies.set(text, reply);
      return reply.promise;
    });
    await type('card', 300);
    await type('cardio', 300);
    expect(searches()).toHaveLength(2);
    // The newer search is answered first. The answer to 'card' then arrives last and must be
    // dropped, or it would overwrite the results for 'cardio'.
    await act(async () => {
      replies.get('cardio')!.resolve({ body: { specialities: [CARDIOLOGIE] } });
      await flushPromises();
      replies.get('card')!.resolve({ body: { specialities: [CHIRURGIE] } });
      await flushPromises();
    });
    expect(screen.getByLabelText('Cardiologie')).toBeTruthy();
    expect(screen.queryByLabelText('Chirurgie cardio-thoracique')).toBeNull();

    await type('médecine', 300);
    // The request for 'médecine' is still open when the text shrinks to two characters, so its
    // late reply has to be ignored too.
    await type('mé');
    await act(async () => {
      replies.get('médecine')!.resolve({ body: { specialities: [MEDECINE] } });
      await flushPromises();
    });
    expect(screen.queryByLabelText('Médecine générale')).toBeNull();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(LoaderService.count).toBe(0);
  });

  it('keeps the results and shows the loading-error toast when a search fails', async () => {
    // Read at each request, so the same handler answers the first search and fails the second.
    let fail = false;
    renderSearch(() => {
      if (fail) throw new TypeError('Network request failed');
      return { body: CARDIO_REPLY };
    });
    await type('cardio', 300);
    fail = true;
    await type('cardiol', 300);
    expect(
      await screen.findByText('Une erreur est survenue pendant le chargement des données.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Cardiologie')).toBeTruthy();
    expect(LoaderService.count).toBe(0);
  });

  it("opens the choice of a place with the speciality's id", async () => {
    renderSearch(() => ({ body: CARDIO_REPLY }));
    await type('cardio', 300);
    fireEvent.press(screen.getByLabelText('Chirurgie cardio-thoracique'));
    // The route takes a list of ids, so the one speciality pressed arrives as a list of one.
    expect(await screen.findByText('BookingSpecialites {"specialitiesIds":[2]}')).toBeTruthy();
  });

  it('opens a practitioner with the whole record', async () => {
    renderSearch(() => ({ body: CARDIO_REPLY }));
    await type('fontaine', 300);
    fireEvent.press(screen.getByLabelText('Dr Camille Fontaine'));
    expect(
      await screen.findByText(`BookingSpecialist ${JSON.stringify({ specialist: FONTAINE })}`),
    ).toBeTruthy();
  });

  it('gives the field the focus 500 ms after opening, unless the screen has gone', async () => {
    // The platform's stand-in field keeps one focus mock for every test: count from here.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    renderSearch(() => ({ body: CARDIO_REPLY }));
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    focus.mockClear();
    screen.unmount();
    renderSearch(() => ({ body: CARDIO_REPLY }));
    // The screen goes at 200 ms, and the next 1000 ms carry the clock past the 500 ms mark. A
    // timer left running would show up as a focus call.
    act(() => jest.advanceTimersByTime(200));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});
