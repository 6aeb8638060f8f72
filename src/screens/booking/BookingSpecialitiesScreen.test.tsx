/*
 * Runs the choice of a place and the list of practitioners around it against a fetch stub, fake
 * timers and a mocked location service. `open` routes each request to a handler for predictions,
 * city details or practitioners, which a test may replace one by one. `type`, `tap` and
 * `focusField` act on the screen, and each ends in `settle`, which moves the clock and lets
 * replies land. Chosen places are kept in the cache between openings, so a test writes the cache
 * before `open` to set a history and reads it with `savedPlaces` afterwards. The three groups
 * cover choosing a city, the saved places and the own position.
 */
import { Text, TextInput } from 'react-native';

import { Config } from '@/config';
import { alert } from '@/platform/alert';
import { location } from '@/platform/location';
import { AuthService } from '@/services/AuthService';
import { CacheHelper } from '@/services/CacheHelper';
import { LoaderService } from '@/services/LoaderService';
import { LoggingService } from '@/services/LoggingService';
import { CacheKeys } from '@/services/StorageKeys';
import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import BookingSpecialitiesScreen from './BookingSpecialitiesScreen';
import type { SavedPlace } from './savedPlaces';
import { FONTAINE, LEFEVRE } from './testFixtures';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// Bare mocks without answers: a test that uses the position first says what the permission check
// and the fix return.
jest.mock('@/platform/location', () => ({
  location: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));
// `AlertHost` is kept as a component that draws nothing, so a tree that mounts it still renders
// while `show` only records its calls.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), AlertHost: () => null } }));

/**
 * The keys double as place ids in the predictions and the details. Two names start with "Lyon" so
 * that one text can match both: 'lyo' finds two cities, 'lyon,' only the first.
 */
const CITIES: Record<string, { description: string; lat: number; lng: number }> = {
  lyon: { description: 'Lyon, France', lat: 45.764, lng: 4.8357 },
  lyons: { description: 'Lyons-la-Forêt, France', lat: 49.399, lng: 1.476 },
  paris: { description: 'Paris, France', lat: 48.8566, lng: 2.3522 },
};

/**
 * A handler may answer at once or return a promise, which lets a test hold a reply back.
 */
type Handlers = {
  autocomplete?: (input: string) => StubReply | Promise<StubReply>;
  details?: (placeId: string) => StubReply | Promise<StubReply>;
  specialists?: (query: URLSearchParams) => StubReply | Promise<StubReply>;
};

/**
 * Matches the start of the description without regard to case, so 'par' gives "Paris, France" and
 * 'zzz' gives an empty list.
 */
const predictionsOf = (input: string) =>
  Object.entries(CITIES)
    .filter(([, city]) => city.description.toLowerCase().startsWith(input.toLowerCase()))
    .map(([id, city]) => ({ description: city.description, place_id: id }));

/**
 * The answers of a server where all goes well; `open` lays a test's own handlers over them.
 */
const defaults: Required<Handlers> = {
  autocomplete: (input) => {
    const predictions = predictionsOf(input);
    return { body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
  },
  // Only the keys of `CITIES` can be looked up here; another place id would throw inside the
  // handler.
  details: (placeId) => ({
    body: {
      status: 'OK',
      result: { geometry: { location: { lat: CITIES[placeId].lat, lng: CITIES[placeId].lng } } },
    },
  }),
  specialists: () => ({ body: [FONTAINE, LEFEVRE] }),
};

let stub: FetchStub;
/**
 * The recorded address is a bare path, which `URL` cannot parse without a base. The host given
 * here has no effect on the query that is read.
 */
const query = (request: StubRequest) => new URL(request.url, 'http://app.test').searchParams;

/** The practitioner page the list opens, with its parameters. */
function Opened({ route }: { route: { name: string; params: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Mounts the screen with the given specialities, [1] unless a test says otherwise. The last
 * `settle` lets the saved places be read from the cache, and a search at the newest of them be
 * answered, before the test goes on.
 */
async function open(handlers: Handlers = {}, specialitiesIds: number[] = [1]) {
  const answer = { ...defaults, ...handlers };
  stub = installFetchStub((request) => {
    if (request.path.endsWith('/autocomplete/json'))
      return answer.autocomplete(query(request).get('input') ?? '');
    if (request.path.endsWith('/details/json'))
      return answer.details(query(request).get('place_id') ?? '');
    // Whatever is neither a prediction nor a details request is answered as a search for
    // practitioners.
    return answer.specialists(query(request));
  });
  renderScreen(
    BookingSpecialitiesScreen,
    { specialitiesIds },
    { name: 'BookingSpecialites', routes: { BookingSpecialist: Opened } },
  );
  await settle();
}

/**
 * Promises are flushed twice because one reply can start the next request, as when a city's
 * details lead to the search for practitioners.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
    await flushPromises();
  });
}

const field = () => screen.getByTestId('booking_places.field');
/**
 * The default wait equals the screen's delay, so a plain `type(text)` also gets its predictions. A
 * test that checks the delay itself passes a shorter time.
 */
async function type(text: string, ms = 400) {
  fireEvent.changeText(field(), text);
  await settle(ms);
}
async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}
async function focusField() {
  fireEvent(field(), 'focus');
  await settle();
}

const requestsTo = (suffix: string) => stub.requestsTo(suffix);
const savedPlaces = () => CacheHelper.getItem<SavedPlace[]>(CacheKeys.bookingSpecialitiesLocations);
/**
 * A null name marks the user's own position, which is saved by its coordinates alone.
 */
const place = (name: string | null, latitude = 45, longitude = 4): SavedPlace => ({
  name,
  latitude,
  longitude,
});

const MESSAGE = 'Veuillez saisir au minimum 3 caractères pour lancer votre recherche.';
const LOAD_ERROR = 'Une erreur est survenue pendant le chargement des données.';
/**
 * The imported functions are the mocks from above; the casts only give access to their mock
 * methods.
 */
const checkPermission = location.checkPermission as jest.Mock;
const getCurrentPosition = location.getCurrentPosition as jest.Mock;

// Every test starts signed in and with an empty list of places, which the screen treats as a first
// use. Without the write to the cache, a place saved by one test would make the next one search on
// opening.
beforeEach(async () => {
  jest.useFakeTimers();
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  LoaderService.resetForTests();
  LoggingService.resetForTests();
  jest.clearAllMocks();
  await CacheHelper.setItem(CacheKeys.bookingSpecialitiesLocations, []);
});

afterEach(() => {
  stub?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookingSpecialitiesScreen, choosing a city', () => {
  it('on first use gives the field the focus and lists only the own position', async () => {
    // The focus mock may already hold calls from an earlier test, so it is cleared before
    // counting.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await open();
    // `open` does not move the clock, so here the focus is given without a delay.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // Comparing the full list of buttons also proves that no saved place is offered.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Retour',
      'Autour de ma position',
    ]);
    expect(stub.requests).toHaveLength(0);
  });

  it('predicts cities from three characters, 400 ms after the last change, then lists the practitioners of the city taken', async () => {
    await open();
    // The full delay passes, so it is the length of two characters that holds the request back.
    await type('ly');
    expect(requestsTo('/autocomplete/json')).toHaveLength(0);
    // 399 ms and then 1 ms more pin the delay to exactly 400 ms.
    await type('lyo', 399);
    expect(requestsTo('/autocomplete/json')).toHaveLength(0);
    await settle(1);
    const [autocomplete] = requestsTo('/autocomplete/json');
    // The query asks for cities in France only, with the text as typed.
    expect(autocomplete.url).toBe(
      '/places/maps/api/place/autocomplete/json?components=country%3Afr&input=lyo&key=emulator-places-key&types=(cities)',
    );
    expect(screen.getByLabelText('Lyon, France')).toBeTruthy();
    expect(screen.getByLabelText('Lyons-la-Forêt, France')).toBeTruthy();
    expect(screen.getByTestId('booking_places.attribution')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // One tap sets off two requests in turn: the details give the city's coordinates, and these go
    // into the search for practitioners.
    await tap('Lyon, France');
    expect(requestsTo('/details/json')[0].url).toBe(
      '/places/maps/api/place/details/json?key=emulator-places-key&place_id=lyon',
    );
    // Latitude and longitude come from the details reply, the speciality id from the route
    // parameters.
    expect(requestsTo('/specialists/v2')[0].url).toBe(
      '/api/booking/specialists/v2?latitude=45.764&longitude=4.8357&specialitiesIds[]=1',
    );
    // The typed 'lyo' is replaced by the full description of the city taken.
    expect(field().props.value).toBe('Lyon, France');
    expect(screen.getByLabelText('Dr Camille Fontaine')).toBeTruthy();
    expect(screen.getByLabelText('Antoine Lefèvre')).toBeTruthy();
    expect(await savedPlaces()).toEqual([place('Lyon, France', 45.764, 4.8357)]);
    expect(LoaderService.count).toBe(0);
    // The places key stays out of the log.
    expect(JSON.stringify(LoggingService.logs)).not.toContain(Config.GOOGLE_MAPS_API_KEY);

    await tap('Dr Camille Fontaine');
    expect(
      screen.getByText(`BookingSpecialist ${JSON.stringify({ specialist: FONTAINE })}`),
    ).toBeTruthy();
  });

  // "ZERO_RESULTS" is a normal answer with nothing in it. Any other status except "OK" counts as a
  // failure, even though the HTTP reply itself succeeded.
  it('shows no city row and no attribution for "ZERO_RESULTS", and a toast for any other status', async () => {
    await open({
      autocomplete: (input) =>
        input === 'zzz'
          ? { body: { status: 'ZERO_RESULTS', predictions: [] } }
          : { body: { status: 'OVER_QUERY_LIMIT', predictions: [] } },
    });
    await type('zzz');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.queryByTestId('booking_places.attribution')).toBeNull();
    await type('lyon');
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    expect(LoaderService.count).toBe(0);
  });

  it('shows the loading-error toast when the details of a city fail', async () => {
    await open({ details: () => ({ body: { status: 'NOT_FOUND' } }) });
    await type('par');
    await tap('Paris, France');
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    // Without details there are no coordinates, so the search for practitioners must not start.
    expect(requestsTo('/specialists/v2')).toHaveLength(0);
    expect(LoaderService.count).toBe(0);
  });

  it('never lets the predictions of an older text replace a newer one’s, nor come back under three characters', async () => {
    // Keeps one open reply per text, so the test can answer the newer request before the older
    // one.
    const replies = new Map<string, ReturnType<typeof deferred<StubReply>>>();
    await open({
      autocomplete: (input) => {
        const reply = deferred<StubReply>();
        replies.set(input, reply);
        return reply.promise;
      },
    });
    await type('lyo');
    // The comma rules out Lyons-la-Forêt. If its row appears later, it can only come from the
    // older reply for 'lyo'.
    await type('lyon,');
    await act(async () => {
      // Builds the late reply with the default handler, so it has the same form as a prompt one.
      replies.get('lyon,')!.resolve(await defaults.autocomplete('lyon,'));
      await flushPromises();
      replies.get('lyo')!.resolve(await defaults.autocomplete('lyo'));
      await flushPromises();
    });
    expect(screen.getByLabelText('Lyon, France')).toBeTruthy();
    expect(screen.queryByLabelText('Lyons-la-Forêt, France')).toBeNull();

    await type('par');
    // The request for 'par' is already out when the text drops to two characters, and its reply
    // must not bring a city row back.
    await type('pa', 0);
    await act(async () => {
      replies.get('par')!.resolve(await defaults.autocomplete('par'));
      await flushPromises();
    });
    expect(screen.queryByLabelText('Paris, France')).toBeNull();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(LoaderService.count).toBe(0);
  });

  it('sends no prediction request once the screen has gone', async () => {
    await open();
    // The screen goes 100 ms into the 400 ms delay; another 1000 ms then show that the pending
    // request was cancelled.
    await type('lyo', 100);
    screen.unmount();
    await settle(1000);
    expect(requestsTo('/autocomplete/json')).toHaveLength(0);
  });
});

describe('BookingSpecialitiesScreen, the saved places', () => {
  // A full history, newest first: "Ville 1, France" at latitude 44 up to "Ville 10, France" at
  // 44.9, the oldest and so the next to go.
  const ten = Array.from({ length: 10 }, (_, at) => place(`Ville ${at + 1}, France`, 44 + at / 10));

  it('takes the newest place at once, and the field’s focus brings back the places and their predictions', async () => {
    // The first entry is the newest. The one without a name is an own position between two cities.
    await CacheHelper.setItem(CacheKeys.bookingSpecialitiesLocations, [
      place('Paris, France', 48.8566, 2.3522),
      place(null, 45.75, 4.85),
      place('Lyon, France', 45.764, 4.8357),
    ]);
    await open();
    // The search at the newest place starts on opening, without a tap.
    expect(requestsTo('/specialists/v2').map((request) => request.url)).toEqual([
      '/api/booking/specialists/v2?latitude=48.8566&longitude=2.3522&specialitiesIds[]=1',
    ]);
    expect(field().props.value).toBe('Paris, France');
    expect(screen.getByLabelText('Dr Camille Fontaine')).toBeTruthy();

    await focusField();
    // The clock has not moved, so the focus asks for predictions at once instead of waiting the
    // 400 ms that follow typing.
    expect(requestsTo('/autocomplete/json')).toHaveLength(1);
    expect(screen.getByLabelText('Paris, France')).toBeTruthy();
    expect(screen.queryByLabelText('Dr Camille Fontaine')).toBeNull();

    // The clear button empties the field: the named previous places show, newest first.
    fireEvent.press(screen.getByLabelText('Effacer le texte'));
    await focusField();
    // The place without a name gets no row of its own, while the named ones keep their order.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Retour',
      'Autour de ma position',
      'Paris, France',
      'Lyon, France',
    ]);

    await tap('Lyon, France');
    expect(field().props.value).toBe('Lyon, France');
    // Taking a place again moves it to the front and leaves the order of the others as it was.
    expect((await savedPlaces())?.map((entry) => entry.name)).toEqual([
      'Lyon, France',
      'Paris, France',
      null,
    ]);
  });

  it('keeps at most ten places, one per name, newest first', async () => {
    await CacheHelper.setItem(CacheKeys.bookingSpecialitiesLocations, ten);
    await open();
    await focusField();
    await type('lyo');
    await tap('Lyon, France');
    const saved = (await savedPlaces())!;
    // Lyon would be the eleventh place, so the oldest, "Ville 10, France", drops off the end.
    expect(saved).toHaveLength(10);
    expect(saved[0]).toEqual(place('Lyon, France', 45.764, 4.8357));
    expect(saved.map((entry) => entry.name)).not.toContain('Ville 10, France');

    await focusField();
    await type('lyo');
    await tap('Lyon, France');
    // The second choice of the same city replaces its entry instead of adding another.
    expect((await savedPlaces())!.filter((entry) => entry.name === 'Lyon, France')).toHaveLength(1);
  });

  it('keeps the place saved but mode, field and list as they were when the practitioners fail', async () => {
    // Only the search for practitioners fails; the predictions and the details still answer.
    await open({ specialists: () => ({ status: 500, body: { error: 'server_error' } }) });
    await type('lyo');
    await tap('Lyon, France');
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    // The field takes the city's name only once the practitioners have arrived, so it still shows
    // 'lyo'. The place is in the cache all the same, which means that saving it does not depend on
    // that search.
    expect(field().props.value).toBe('lyo');
    expect(screen.getByLabelText('Lyons-la-Forêt, France')).toBeTruthy();
    expect(await savedPlaces()).toEqual([place('Lyon, France', 45.764, 4.8357)]);
    expect(LoaderService.count).toBe(0);
  });

  it('asks with the coordinates alone for no speciality, and says when no practitioner is found', async () => {
    await CacheHelper.setItem(CacheKeys.bookingSpecialitiesLocations, [place('Lyon, France')]);
    await open({ specialists: () => ({ body: [] }) }, []);
    // With no speciality the parameter is left out entirely instead of being sent empty. The 45
    // and 4 are the default coordinates of `place`.
    expect(requestsTo('/specialists/v2')[0].url).toBe(
      '/api/booking/specialists/v2?latitude=45&longitude=4',
    );
    expect(
      screen.getByText('Aucun spécialiste VARNO ne correspond à votre recherche'),
    ).toBeTruthy();
  });

  it('belong to the account that searched: sign-out clears them', async () => {
    // The first entry would start a search on opening if it survived the sign-out, so the absence
    // of a request shows that it is gone.
    await CacheHelper.setItem(CacheKeys.bookingSpecialitiesLocations, [place(null), place('Lyon')]);
    AuthService.logout();
    // The cache is cleared asynchronously, so this has to finish before the screen reads it.
    await flushPromises();
    await open();
    expect(requestsTo('/specialists/v2')).toHaveLength(0);
    // The entry itself has been removed, so the read gives null and not an empty list.
    expect(await savedPlaces()).toBeNull();
  });
});

describe('BookingSpecialitiesScreen, "Autour de ma position"', () => {
  it('shows only the location service’s alert when the position is refused', async () => {
    checkPermission.mockResolvedValue('blocked');
    await open();
    await tap('Autour de ma position');
    expect(alert.show).toHaveBeenCalledWith(
      'Géolocalisation',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    // A refused permission ends the attempt before a fix is asked for, and so before any search.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(stub.requests).toHaveLength(0);
    // The alert already explains the refusal; an error toast on top of it would report the same
    // thing twice.
    expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();
  });

  it('shows the position toast when the fix fails', async () => {
    // The permission is granted here, so the failure comes from the fix itself and gets the toast
    // instead of the alert.
    checkPermission.mockResolvedValue('granted');
    getCurrentPosition.mockRejectedValue({ code: 2, message: 'unavailable' });
    await open();
    await tap('Autour de ma position');
    expect(
      await screen.findByText('Une erreur est survenue pendant la récupération de votre position.'),
    ).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
  });

  it('lists the practitioners around a granted position, and searches there again at the next opening without a new fix', async () => {
    checkPermission.mockResolvedValue('granted');
    getCurrentPosition.mockResolvedValue({ latitude: 45.75, longitude: 4.85 });
    await open();
    await tap('Autour de ma position');
    expect(requestsTo('/specialists/v2')[0].url).toBe(
      '/api/booking/specialists/v2?latitude=45.75&longitude=4.85&specialitiesIds[]=1',
    );
    expect(field().props.value).toBe('Autour de ma position');
    // The own position is saved like a city but without a name, and this is how the next opening
    // recognises it.
    expect(await savedPlaces()).toEqual([place(null, 45.75, 4.85)]);

    screen.unmount();
    // Forgets the call of the first opening, so the check below sees only the second.
    getCurrentPosition.mockClear();
    await open();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // `open` installed a new stub, so the first request recorded here belongs to the second
    // opening. It uses the saved coordinates.
    expect(requestsTo('/specialists/v2')[0].url).toBe(
      '/api/booking/specialists/v2?latitude=45.75&longitude=4.85&specialitiesIds[]=1',
    );
    expect(field().props.value).toBe('Autour de ma position');
    // Nothing is highlighted after the own position: the names are drawn in one piece.
    expect(screen.getByText('Dr Camille Fontaine')).toHaveStyle({ fontFamily: 'Omnes Medium' });
  });
});
