/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The emulator's emergencies, maps of places and offline map tiles over real HTTP.
import { emulatorSuite } from './testClient';

const emulator = emulatorSuite();
let token: string;

const { call, signIn } = emulator;
/**
 * Leaving out the bearer takes the token of the current test, since a default value is read at
 * each call. Passing null is different from leaving it out: it sends the request with no
 * authorization header.
 */
const get = (path: string, bearer: string | null = token) =>
  call('GET', path, undefined, bearer ? { authorization: `Bearer ${bearer}` } : {});

beforeEach(async () => {
  token = (await signIn()).access_token;
});

describe('emergencies', () => {
  it('lists the places in their order, some without a position or with degrees as texts', async () => {
    const reply = await get('/api/emergencies');
    expect(reply.status).toBe(200);
    const places = reply.body as Record<string, unknown>[];
    expect(places.length).toBeGreaterThan(5);
    expect(places[0]).toMatchObject({
      name: 'Urgences - Clinique Varno Lyon Sud',
      latitude: 45.7012,
    });
    expect(places.some((place) => typeof place.latitude === 'string')).toBe(true);
    // The key itself must be missing here; a place with latitude null would not satisfy this
    // check.
    expect(places.some((place) => !('latitude' in place))).toBe(true);
    expect(places.some((place) => typeof place.waitingTime === 'number')).toBe(true);
  });

  it('needs the bearer token', async () => {
    expect((await get('/api/emergencies', null)).status).toBe(401);
  });
});

describe('maps of places', () => {
  it.each([
    ['by id', '/api/maps/1'],
    ['by internal code', '/api/maps/byInternalCode/DEPISTAGE_CANCER_SEIN'],
  ])('gives a map %s with its places only when asked', async (_case, path) => {
    const bare = await get(path);
    expect(bare.status).toBe(200);
    expect(bare.body).toMatchObject({ id: 1, internalCode: 'DEPISTAGE_CANCER_SEIN' });
    // Without the flag the key is absent altogether, not an empty list.
    expect(bare.body).not.toHaveProperty('places');

    // The flag is a bare key, with no "=true" after it.
    const full = await get(`${path}?withPlaces`);
    const map = full.body as { placeImageUrl: string; places: { name: string }[] };
    expect(map.places.map((place) => place.name)).toEqual([
      "Centre d'imagerie Varno Lyon Sud",
      'Cabinet de radiologie de la Croix-Rousse',
      'Centre de santé Villeurbanne Gratte-Ciel',
    ]);
    // The picture address in the reply is absolute and starts with the address of this suite's
    // server, so it can be fetched as it stands, here with no token.
    expect(map.placeImageUrl).toBe(`${emulator.url}/api/pictures/maps/depistage.png`);
    const picture = await fetch(map.placeImageUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The encoded slashes decode to "1/../2", which must not be resolved into the address of another
  // map. Every plain object answers to "__proto__", so a lookup by bare index would find something
  // there instead of giving 404.
  it.each([
    ['an unknown id', '/api/maps/999?withPlaces'],
    ['an id holding an encoded slash', '/api/maps/1%2F..%2F2?withPlaces'],
    ['an unknown code', '/api/maps/byInternalCode/INCONNU?withPlaces'],
    ['a key of the object prototype', '/api/maps/byInternalCode/__proto__?withPlaces'],
  ])('refuses %s with 404', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('needs the bearer token', async () => {
    expect((await get('/api/maps/1?withPlaces', null)).status).toBe(401);
  });
});

describe('offline map tiles', () => {
  it('draws a tile of any zoom level as a small SVG, with no token', async () => {
    const reply = await get('/tiles/12/2100/1461.svg', null);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(reply.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256"/);
  });

  // Zoom level 2 has four columns, 0 to 3, so column 4 is the first one outside. These requests
  // carry no token either, so the 404 comes from the address and not from a missing sign-in.
  it.each([
    ['a column out of its zoom level', '/tiles/2/4/0.svg'],
    ['a zoom level past the deepest', '/tiles/20/0/0.svg'],
    ['another file kind', '/tiles/1/0/0.png'],
    ['a row that is no number', '/tiles/1/0/x.svg'],
  ])('refuses %s', async (_case, path) => {
    expect((await get(path, null)).status).toBe(404);
  });
});
