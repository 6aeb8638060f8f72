/*
 * Checks PreventionApi.getCategories in both directions: how its three flags become the query, and
 * how the reply becomes categories with complete lists. Each test installs a fetch stub with its
 * own body before the call, and the shared afterEach restores it, so no canned reply reaches the
 * next test. Incomplete entries inside a category are tolerated, while a reply of the wrong
 * overall shape rejects.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { PreventionApi } from './PreventionApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

describe('PreventionApi.getCategories', () => {
  // The flags are positional: health folders, prevention checks, self-assessment tests. [false,
  // true, false] therefore asks for the checks alone, and an empty array leaves all three at their
  // default of false, which gives a path without even a "?".
  it.each<[string, boolean[], string]>([
    [
      'all three parts',
      [true, true, true],
      '?withHealthFolders&withPreventionChecks&withSelfAssessmentTests',
    ],
    ['the checks alone', [false, true, false], '?withPreventionChecks'],
    ['no part', [], ''],
  ])('requests %s', async (_case, flags, query) => {
    stub = installFetchStub(() => ({ body: [] }));
    await PreventionApi.getCategories(...flags);
    expect(stub.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `/api/prevention/categories/v2${query}`],
    ]);
  });

  it('reads the categories with their checks, folders and tests', async () => {
    // Complete entries are mixed with ones lacking an id, and the second check has a null minAge
    // and an undefined maxAge, so one reply covers both the values kept and the defaults.
    stub = installFetchStub(() => ({
      body: [
        {
          title: 'Cancers féminins',
          mapId: null,
          preventionChecks: [
            {
              title: 'Dépistage du cancer du col de l’utérus',
              minAge: 25,
              maxAge: 65,
              specificSex: 'F',
              bookingType: 'internal',
              bookingSpecialities: [{ id: 14 }, { name: 'sans id' }],
              healthFolder: { id: 5, title: 'Cancers féminins', published: true },
            },
            { title: 'Sans limites', minAge: null, maxAge: undefined, specificSex: null },
          ],
          healthFolders: [{ id: 5, title: 'Cancers féminins' }, { title: 'sans id' }],
          selfAssessmentTests: [{ id: 2, shortTitle: 'Stress', code: 'STRESS' }],
        },
      ],
    }));
    const [category] = await PreventionApi.getCategories(true, true, true);
    expect(category).toMatchObject({ title: 'Cancers féminins', mapId: null, mapCTA: '' });
    // Array lengths must match here, so both checks survive although the second has little more
    // than a title, while the speciality without an id is gone. A null and an undefined age limit
    // both come back as null.
    expect(category.preventionChecks).toMatchObject([
      {
        minAge: 25,
        maxAge: 65,
        specificSex: 'F',
        recommended: false,
        needGeneralPractitioner: false,
        bookingSpecialities: [{ id: 14 }],
        healthFolder: { id: 5, published: true },
      },
      { minAge: null, maxAge: null, specificSex: null, healthFolder: null, moreInfos: '' },
    ]);
    // Of the two folders sent, only the one with id 5 remains.
    expect(category.healthFolders.map((folder) => folder.id)).toEqual([5]);
    expect(category.selfAssessmentTests).toEqual([{ id: 2, shortTitle: 'Stress', code: 'STRESS' }]);
  });

  it('reads a category without its parts as empty lists', async () => {
    // One part is null and the other two are absent; all three become [], so callers can map over
    // them without a test.
    stub = installFetchStub(() => ({ body: [{ title: 'Cœur', preventionChecks: null }] }));
    expect(await PreventionApi.getCategories()).toMatchObject([
      { preventionChecks: [], healthFolders: [], selfAssessmentTests: [] },
    ]);
  });

  it('fails on a reply that is not a list', async () => {
    // An object wrapping a list is refused as a whole instead of being read as no categories.
    stub = installFetchStub(() => ({ body: { categories: [] } }));
    await expect(PreventionApi.getCategories()).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });
});
