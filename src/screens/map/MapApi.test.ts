/*
 * Checks MapApi against a stubbed fetch: the URL a call asks for, how the reply is read, and what
 * an empty, malformed or failed reply becomes. A test installs its stub before the call, then
 * looks at the recorded request or at the settled promise.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { AuthService } from '@/services/AuthService';

import { MapApi } from './MapApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * Mixes the forms the schema has to sort out: a latitude sent as text, a phone number sent as a
 * number, a text among the places, and a place without a position.
 */
const MAP = {
  id: 1,
  internalCode: 'DEPISTAGE_CANCER_SEIN',
  title: 'Dépistage du cancer du sein',
  placeImageUrl: 'https://cdn.varno.test/depistage.png',
  places: [
    { id: 11, name: 'Centre Lyon Sud', latitude: '45.7018', longitude: 4.8262, phoneNumber: 478 },
    'not a place',
    { id: 12, name: 'Sans position' },
  ],
};

let stub: FetchStub;

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
});

afterEach(() => stub?.restore());

describe('MapApi', () => {
  // A "/" or "?" in the argument has to stay inside its segment, as %2F or %3F. Dots need more:
  // URL parsing treats %2E%2E as "..", so the percent sign is encoded too, giving %252E%252E.
  it.each([
    ['getById', () => MapApi.getById(12, true), '/api/maps/12?withPlaces'],
    ['getById without places', () => MapApi.getById(12), '/api/maps/12'],
    [
      'getByInternalCode',
      () => MapApi.getByInternalCode('VACCINS', true),
      '/api/maps/byInternalCode/VACCINS?withPlaces',
    ],
    [
      'getById with a link text holding "/" and "?"',
      () => MapApi.getById('12/../1?withPlaces=0', true),
      '/api/maps/12%2F..%2F1%3FwithPlaces%3D0?withPlaces',
    ],
    [
      'getByInternalCode with a code of dots',
      () => MapApi.getByInternalCode('..', true),
      '/api/maps/byInternalCode/%252E%252E?withPlaces',
    ],
  ])('%s asks one encoded path segment', async (_case, call, path) => {
    stub = installFetchStub(() => ({ body: MAP }));
    await call();
    // Strips the scheme and host, leaving the path and query exactly as encoded.
    expect(stub.requests[0].url.replace(/^[a-z]+:\/\/[^/]+/i, '')).toBe(path);
  });

  it('reads the map, its degrees written as texts, and leaves out what is no place', async () => {
    stub = installFetchStub(() => ({ body: MAP }));
    const map = await MapApi.getById(1, true);
    // The text "45.7018" becomes a number, while the numeric phone number 478 becomes null.
    expect(map?.places).toEqual([
      expect.objectContaining({ id: 11, latitude: 45.7018, longitude: 4.8262, phoneNumber: null }),
      expect.objectContaining({ id: 12, latitude: null, longitude: null, website: null }),
    ]);
  });

  it('gives a map without its places when the server leaves them out', async () => {
    const { places: _places, ...bare } = MAP;
    stub = installFetchStub(() => ({ body: bare }));
    await expect(MapApi.getByInternalCode('DEPISTAGE_CANCER_SEIN')).resolves.toMatchObject({
      title: 'Dépistage du cancer du sein',
      places: [],
    });
  });

  it('resolves with null for an empty reply, and fails on one that is no map', async () => {
    stub = installFetchStub(() => ({ body: null }));
    await expect(MapApi.getById(1, true)).resolves.toBeNull();
    stub.restore();
    // An array holding a map is not itself a map. The 400 comes from reading the reply, not from a
    // status set by the stub.
    stub = installFetchStub(() => ({ body: [MAP] }));
    await expect(MapApi.getById(1, true)).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });

  it('passes a failed status on with the reply record', async () => {
    stub = installFetchStub(() => ({ status: 404, body: { error: 'not_found' } }));
    await expect(MapApi.getById(999, true)).rejects.toMatchObject({ status: 404 });
  });
});
