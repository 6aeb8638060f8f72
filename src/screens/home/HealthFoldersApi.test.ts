/*
 * Runs the API class on a stubbed fetch, so a case goes through path building, the client and the
 * parsing of the reply together. The first group looks at the request that was sent, the second at
 * what a reply becomes. A test installs its stub before calling the API, and the hook removes it
 * afterwards so that no reply reaches the next case.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { HealthFoldersApi } from './HealthFoldersApi';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

const FOLDER = { id: 12, title: 'Le cœur en bonne santé', brickImageUrl: 'https://x.test/c.png' };

describe('HealthFoldersApi paths', () => {
  // The arguments go categories, articles, forms, but the expected query has `withArticles` first.
  // A flag that is off is left out, not written as false.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the home page list', () => HealthFoldersApi.getOnHomePage(), 'healthFolders/onHome'],
    [
      'a folder with all its parts',
      () => HealthFoldersApi.get(12, true, true, true),
      'healthFolders/12?withArticles&withCategories&withForms',
    ],
    [
      'categories and forms without articles',
      () => HealthFoldersApi.get(5, true, false, true),
      'healthFolders/5?withCategories&withForms',
    ],
    ['no part', () => HealthFoldersApi.get(5), 'healthFolders/5'],
    [
      'an id that would reach another resource',
      () => HealthFoldersApi.get('onHome/../12?withForms', true),
      'healthFolders/onHome%2F..%2F12%3FwithForms?withCategories',
    ],
  ])('%s', async (_case, call, expected) => {
    // The list path needs an array and a single folder an object, or the parsing would fail before
    // the path is compared.
    stub = installFetchStub((request) => ({
      body: request.path.endsWith('/onHome') ? [FOLDER] : FOLDER,
    }));
    await call();
    // The whole list of requests is compared, so a second request would fail the case as well.
    expect(stub.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `/api/${expected}`],
    ]);
  });
});

describe('HealthFoldersApi replies', () => {
  it('reads a folder with its forms and categories, their broken entries dropped', async () => {
    stub = installFetchStub(() => ({
      body: {
        ...FOLDER,
        chatbotUrl: null,
        forms: [
          { id: 3, title: 'Test de Fagerström', type: 'internal', internalCode: 'FAGERSTROM' },
          { title: 'sans id' },
        ],
        categories: [
          {
            id: 1,
            title: 'Comprendre',
            order: 1,
            publishedArticles: [{ id: 101, title: 'Le cœur' }, { id: 'x' }],
          },
        ],
      },
    }));
    // The entry without an id and the one whose id is "x" go, one level apart, while their valid
    // neighbours stay.
    const folder = await HealthFoldersApi.get(12, true, true, true);
    expect(folder).toMatchObject({ chatbotUrl: '', published: false, introduction: '' });
    expect(folder.forms).toMatchObject([{ id: 3, internalCode: 'FAGERSTROM', externalUrl: '' }]);
    expect(folder.categories[0].publishedArticles).toMatchObject([{ id: 101 }]);
  });

  it.each([
    ['without forms or categories', {}],
    ['with null lists', { forms: null, categories: null }],
  ])('reads a folder %s as empty lists', async (_case, lists) => {
    stub = installFetchStub(() => ({ body: { ...FOLDER, ...lists } }));
    expect(await HealthFoldersApi.get(12)).toMatchObject({ forms: [], categories: [] });
  });

  it('drops the home page entries without an id', async () => {
    stub = installFetchStub(() => ({ body: [{ title: 'sans id' }, FOLDER] }));
    expect((await HealthFoldersApi.getOnHomePage()).map((folder) => folder.id)).toEqual([12]);
  });

  it.each([
    ['the home page list', () => HealthFoldersApi.getOnHomePage()],
    ['a folder', () => HealthFoldersApi.get(12)],
  ])('fails on a null body for %s', async (_case, call) => {
    // An inner list may be null and is read as empty, but a null body has nothing to default from
    // and rejects.
    stub = installFetchStub(() => ({ body: null }));
    await expect(call()).rejects.toMatchObject({ status: 400, data: { error: 'invalid_reply' } });
  });
});
