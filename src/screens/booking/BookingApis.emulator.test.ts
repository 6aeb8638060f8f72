/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The booking calls over real HTTP against the local emulator: the directory of the main API, and the
// stand-ins of the places service and of the teleconsultation partner's waiting time.
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { LoggingService } from '@/services/LoggingService';

import { startEmulator, type RunningEmulator } from '../../../emulator/server';
import { emulatorClient } from '../../../emulator/testClient';
import { BookingApi } from './BookingApi';
import { PlacesApi, TeleconsultationApi } from './outsideServices';

// The factory loads the mock with `requireActual` because Jest hoists `jest.mock` above the
// imports, where an imported mock would not exist yet.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let emulator: RunningEmulator;
/**
 * The client takes a function and not a string: `emulator` is assigned only in `beforeAll`, so
 * reading its URL while the module loads would fail.
 */
const { control, signIn } = emulatorClient(() => emulator.url);
/**
 * Copied while the module loads, before `beforeAll` overwrites these fields, so `afterAll` can put
 * the real values back.
 */
const settings = {
  VARNO_API_ENDPOINT: Config.VARNO_API_ENDPOINT,
  PLACES_API_ENDPOINT: Config.PLACES_API_ENDPOINT,
  LIVI_API_ENDPOINT: Config.LIVI_API_ENDPOINT,
  GOOGLE_MAPS_API_KEY: Config.GOOGLE_MAPS_API_KEY,
};

const LYON = { latitude: 45.764, longitude: 4.8357 };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below can be written only once the
  // server has started. Two of them end with a slash and the places one does not; each has to fit
  // the way its client appends the path.
  emulator = await startEmulator({ port: 0, control: true, quiet: true });
  Config.VARNO_API_ENDPOINT = `${emulator.url}/api/`;
  Config.PLACES_API_ENDPOINT = `${emulator.url}/places`;
  Config.LIVI_API_ENDPOINT = `${emulator.url}/livi/`;
});
afterAll(async () => {
  Object.assign(Config, settings);
  await emulator.close();
});
beforeEach(async () => {
  // The order matters: the emulator is reset first, then the app's own state, and only then does
  // the sign-in fetch tokens, so they belong to the state the test runs against. The maps key is
  // written again because one case below replaces it.
  await control('reset');
  Config.GOOGLE_MAPS_API_KEY = settings.GOOGLE_MAPS_API_KEY;
  LoggingService.resetForTests();
  AuthService.resetForTests();
  const tokens = await signIn();
  AuthService.login(tokens.access_token, tokens.refresh_token);
});

describe('the directory', () => {
  it('finds "cardio" among the specialities, and a first and last name start among the practitioners', async () => {
    const cardio = await BookingApi.search('cardio');
    expect(cardio.specialities.map((speciality) => speciality.name)).toEqual([
      'Cardiologie',
      'Chirurgie cardio-thoracique',
    ]);
    // Each word is the start of a name: "cam" fits Camille and "fon" fits Fontaine. `toEqual` on
    // the whole array also proves that nobody else matches.
    const named = await BookingApi.search('cam fon');
    expect(named.specialists).toEqual([
      expect.objectContaining({
        firstName: 'Camille',
        lastName: 'Fontaine',
        rpps: '10101234567',
        speciality: expect.objectContaining({ name: 'Cardiologie' }),
        clinics: [
          expect.objectContaining({ name: 'Clinique Varno Saint-Jean', latitude: 45.754 }),
          expect.objectContaining({ name: 'Clinique du Parc' }),
        ],
      }),
    ]);
    // A text that is no path of its own stays one segment.
    await expect(BookingApi.search('../status')).resolves.toEqual({
      specialities: [],
      specialists: [],
    });
  });

  // Speciality 1 gives two practitioners, and adding 3 brings in Faure and Lefèvre at their places
  // by distance rather than at the end. An empty list filters nothing, so Hélène Roux, who has
  // neither speciality, appears only there. The names are compared in order, which is what checks
  // "nearest first".
  it.each([
    [[1], ['Camille Fontaine', 'Julien Marchand']],
    [
      [1, 3],
      ['Camille Fontaine', 'Guillaume Faure', 'Julien Marchand', 'Antoine Lefèvre'],
    ],
    [
      [],
      ['Camille Fontaine', 'Hélène Roux', 'Guillaume Faure', 'Julien Marchand', 'Antoine Lefèvre'],
    ],
  ])('lists the practitioners of %j around Lyon, nearest first', async (ids, names) => {
    const specialists = await BookingApi.searchSpecialists(ids, LYON.latitude, LYON.longitude);
    expect(specialists.map(({ firstName, lastName }) => `${firstName} ${lastName}`)).toEqual(names);
  });

  // `searchSpecialists` does not check its numbers before building the query, so the caller learns
  // of a bad coordinate through a rejected promise carrying the status and the error code.
  it('refuses coordinates that are no numbers', async () => {
    await expect(BookingApi.searchSpecialists([1], Number.NaN, 4.8)).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_request' },
    });
  });
});

describe('the places service', () => {
  it('predicts French cities from their first letters, then gives a prediction’s coordinates', async () => {
    const reply = await PlacesApi.autocomplete('lyo');
    expect(reply.status).toBe('OK');
    expect(reply.predictions.map((prediction) => prediction.description)).toEqual([
      'Lyon, France',
      'Lyons-la-Forêt, France',
    ]);
    // The prediction carries no coordinates that the app reads, so a second call with its
    // `place_id` is needed; Lyon's answer is the same point as `LYON` above.
    const details = await PlacesApi.details(reply.predictions[0].place_id);
    expect(details).toEqual({
      status: 'OK',
      result: { geometry: { location: { lat: 45.764, lng: 4.8357 } } },
    });
    // Typed without capital or accent, "saint-eti" still finds "Saint-Étienne". `toMatchObject`
    // wants arrays of equal length, so this is the single prediction.
    expect(await PlacesApi.autocomplete('saint-eti')).toMatchObject({
      predictions: [{ description: 'Saint-Étienne, France' }],
    });
  });

  // Each case holds a function, so its request leaves inside the test, after `beforeEach` has
  // prepared the emulator and the key. These refusals are resolved replies with a `status` field,
  // not rejections, so callers have to read that field.
  it.each([
    ['no city of that name', () => PlacesApi.autocomplete('Zzyzx'), 'ZERO_RESULTS'],
    ['an unknown place', () => PlacesApi.details('unknown'), 'NOT_FOUND'],
    [
      'another key',
      () => {
        Config.GOOGLE_MAPS_API_KEY = 'not-the-key';
        return PlacesApi.autocomplete('Lyon');
      },
      'REQUEST_DENIED',
    ],
  ])('answers %s with its own status', async (_case, ask, status) => {
    expect((await ask()).status).toBe(status);
  });

  // Serialising the whole log catches the key wherever it might sit in a record, such as in a
  // logged URL. Both places calls are made first, since each of them has to send the key.
  it('keeps its key out of the log', async () => {
    await PlacesApi.autocomplete('Lyon');
    await PlacesApi.details('varno-city-lyon');
    await BookingApi.search('cardio');
    expect(JSON.stringify(LoggingService.logs)).not.toContain(Config.GOOGLE_MAPS_API_KEY);
  });
});

describe('the waiting-time service', () => {
  it('gives the minutes of its reply, or none when the reply carries none', async () => {
    await expect(TeleconsultationApi.getWaitingTime()).resolves.toBe(12);
    // The fault replaces one reply only. A 503 whose JSON body has no waiting time still resolves,
    // with null, so callers cannot tell it from a service that gives no minutes.
    await control('faults', {
      method: 'GET',
      path: '/livi/api/meeting/dropininfo',
      status: 503,
      body: { message: 'indisponible' },
      times: 1,
    });
    await expect(TeleconsultationApi.getWaitingTime()).resolves.toBeNull();
  });

  it('fails on a body that is not JSON', async () => {
    // Here the body cannot be parsed, and the `SyntaxError` reaches the caller instead of becoming
    // null; whoever calls `getWaitingTime` must handle a rejection as well as a null.
    await control('faults', {
      method: 'GET',
      path: '/livi/api/meeting/dropininfo',
      body: '<html>maintenance</html>',
      times: 1,
    });
    await expect(TeleconsultationApi.getWaitingTime()).rejects.toBeInstanceOf(SyntaxError);
  });
});
