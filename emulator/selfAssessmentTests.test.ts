/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The self-assessment tests and one test by id, over real HTTP.
import { emulatorSuite } from './testClient';

/**
 * Each scenario signs in, asks the list or one test with some flags, and reads the parts that come
 * back. Several also follow a reference in the reply (a picture, a map) to check that the emulator
 * serves what it names.
 */
const emulator = emulatorSuite();
const { call, signIn } = emulator;

/**
 * Bare keys, without `=true`: the one form these two routes accept.
 */
const BOTH = '?withHealthFolders&withSpecialities';

/**
 * The two optional fields are those a flag brings; `null` in `healthFolder` means a test without a
 * folder, not a flag left out.
 */
interface TestRecord {
  id: number;
  technicalCode: string;
  title: string;
  minimalAppVersion: string;
  imageUrl: string;
  healthFolder?: { id: number; published: boolean; title: string } | null;
  specialities?: { id: number; name: string }[];
  mapId: number | null;
  mapIntro: string;
}

/**
 * Signs in anew for each request, so callers hold no token. A test of the missing token must use
 * `call` directly.
 */
async function api(path: string) {
  const { access_token } = await signIn();
  return call('GET', path, undefined, { Authorization: `Bearer ${access_token}` });
}

describe('selfAssessmentTests', () => {
  it.each(['/api/selfAssessmentTests', '/api/selfAssessmentTests/1'])(
    '%s needs a signed-in user',
    async (path) => {
      // The flags are valid, so the 401 comes from the missing token and not from the query.
      expect((await call('GET', `${path}${BOTH}`)).status).toBe(401);
    },
  );

  it('lists the eight tests with minimum versions below, equal to, above and without the build version', async () => {
    const tests = (await api(`/api/selfAssessmentTests${BOTH}`)).body as TestRecord[];
    // Compared as sets, so the order of the tests in the reply is free.
    expect(new Set(tests.map((test) => test.technicalCode))).toEqual(
      new Set([
        'bpco',
        'weightVariation',
        'sleepApnea',
        'tobaccoDependence',
        'eyesight',
        'urinaryContinence',
        'lowBackPain',
        'articulations',
      ]),
    );
    // The browser build runs version 1.0.0.
    const versions = tests.map((test) => test.minimalAppVersion);
    // '' stands for no minimum, '0.9' is below the build, '1.0.0' equal and '1.1.0' above. Other
    // versions may be present too.
    expect(versions).toEqual(expect.arrayContaining(['', '1.0.0', '0.9', '1.1.0']));
    expect(tests.every((test) => test.imageUrl.startsWith(`${emulator.url}/api/pictures/`))).toBe(
      true,
    );
    // `call` takes a path, hence the origin is cut off. No token is sent: pictures are readable
    // without a session.
    expect((await call('GET', new URL(tests[0].imageUrl).pathname)).status).toBe(200);
  });

  it('gives a test with an unpublished folder, one without a map and one without specialities', async () => {
    const tests = (await api(`/api/selfAssessmentTests${BOTH}`)).body as TestRecord[];
    // A null folder gives undefined here, so it does not pass for an unpublished one.
    expect(tests.some((test) => test.healthFolder?.published === false)).toBe(true);
    expect(tests.some((test) => test.mapId === null)).toBe(true);
    // An empty list, as opposed to a missing key, which would give undefined.
    expect(tests.some((test) => test.specialities?.length === 0)).toBe(true);
    const bpco = tests.find((test) => test.technicalCode === 'bpco')!;
    expect(bpco).toMatchObject({
      healthFolder: { id: 7, published: true },
      specialities: [{ id: 3, name: 'Médecine générale' }],
      mapId: 3,
    });
    expect((await api(`/api/maps/${bpco.mapId}?withPlaces`)).status).toBe(200);
  });

  it.each([
    ['', []],
    ['?withSpecialities', ['specialities']],
    [BOTH, ['healthFolder', 'specialities']],
  ])('gives the parts that %p asks for', async (query, parts) => {
    const [test] = (await api(`/api/selfAssessmentTests${query}`)).body as Record<
      string,
      unknown
    >[];
    // `filter` keeps the order of this literal, so the expected parts in the table must follow it.
    expect(['healthFolder', 'specialities'].filter((key) => key in test)).toEqual(parts);
    expect(test).not.toHaveProperty('healthFolderId');
  });

  it('gives one test by id, and 404 for an unknown one', async () => {
    const reply = await api(`/api/selfAssessmentTests/2${BOTH}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 2, technicalCode: 'weightVariation', mapId: null });
    expect((await api(`/api/selfAssessmentTests/99${BOTH}`)).status).toBe(404);
    expect((await api(`/api/selfAssessmentTests/%2E%2E${BOTH}`)).status).toBe(404);
  });

  it('leaves the booking directory whole once a test or a category has given its specialities', async () => {
    // These two calls must run before the checks: the picture and the search are there to show
    // that resolving specialities took nothing out of the directory.
    await api(`/api/selfAssessmentTests${BOTH}`);
    await api(
      '/api/prevention/categories/v2?withHealthFolders&withPreventionChecks&withSelfAssessmentTests',
    );
    expect((await api('/api/pictures/specialists/10101234567')).status).toBe(200);
    const search = (await api('/api/booking/search/v2/cardio')).body as { specialities: unknown[] };
    expect(search.specialities.length).toBeGreaterThan(0);
  });

  it('refuses a flag written with a value', async () => {
    expect((await api('/api/selfAssessmentTests?withSpecialities=true')).status).toBe(400);
  });
});
