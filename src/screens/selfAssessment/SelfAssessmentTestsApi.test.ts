/*
 * Checks both directions of the self-assessment resource against a stubbed fetch: the exact method
 * and URL sent, and how replies are turned into records. Each test installs its own stub before
 * calling the API, since the clean-up restores it without a null check.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { SelfAssessmentTestsApi } from './SelfAssessmentTestsApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

const requested = () => stub.requests.map(({ method, url }) => [method, url]);

describe('SelfAssessmentTestsApi', () => {
  // The flags are positional, folders first and then specialities. One left out counts as false,
  // and with neither the URL has no question mark.
  it.each<[string, boolean[], string]>([
    ['both parts', [true, true], '?withHealthFolders&withSpecialities'],
    ['the specialities alone', [false, true], '?withSpecialities'],
    ['no part', [], ''],
  ])('getAll requests %s', async (_case, flags, query) => {
    stub = installFetchStub(() => ({ body: [] }));
    await SelfAssessmentTestsApi.getAll(...flags);
    expect(requested()).toEqual([['GET', `/api/selfAssessmentTests${query}`]]);
  });

  // An id must not change the path. Slashes are escaped, but ".." has none, and URL parsers treat
  // even "%2E%2E" as a parent segment; escaping the percent sign as well, to "%252E", keeps it a
  // plain segment.
  it.each<[string | number, string]>([
    [12, '12'],
    ['12/../users', '12%2F..%2Fusers'],
    ['..', '%252E%252E'],
  ])('getById sends the id %p as one path segment', async (id, segment) => {
    stub = installFetchStub(() => ({ body: { id: 12 } }));
    await SelfAssessmentTestsApi.getById(id, true, true);
    expect(requested()).toEqual([
      ['GET', `/api/selfAssessmentTests/${segment}?withHealthFolders&withSpecialities`],
    ]);
  });

  it('reads a test without folder, specialities or map, and drops a broken entry of a list', async () => {
    stub = installFetchStub(() => ({
      body: [
        { id: 3, technicalCode: 'bpco', title: 'BPCO', minimalAppVersion: null },
        { technicalCode: 'sans id' },
        {
          id: 4,
          technicalCode: 'weightVariation',
          healthFolder: { id: 9, title: 'Nutrition', published: true },
          specialities: [{ id: 14 }, { name: 'sans id' }],
          mapId: 2,
          mapIntro: 'Les centres proches de chez vous',
        },
      ],
    }));
    const tests = await SelfAssessmentTestsApi.getAll(true, true);
    // The entry without an id is dropped while its neighbours stay. Missing parts get defaults,
    // and a null version reads as "".
    expect(tests.map((test) => test.id)).toEqual([3, 4]);
    expect(tests[0]).toMatchObject({
      minimalAppVersion: '',
      healthFolder: null,
      specialities: [],
      mapId: null,
      mapIntro: '',
    });
    expect(tests[1]).toMatchObject({
      healthFolder: { id: 9, title: 'Nutrition', published: true },
      specialities: [{ id: 14 }],
      mapId: 2,
    });
  });

  // A 200 without a body must not pass for an empty list or a test: it rejects with status 400,
  // although the server answered 200.
  it.each([
    ['getAll', () => SelfAssessmentTestsApi.getAll(true, true)],
    ['getById', () => SelfAssessmentTestsApi.getById(12, true, true)],
  ])('%s rejects an empty successful reply as an invalid reply', async (_name, call) => {
    stub = installFetchStub(() => ({ status: 200 }));
    await expect(call()).rejects.toMatchObject({ status: 400, data: { error: 'invalid_reply' } });
  });
});
