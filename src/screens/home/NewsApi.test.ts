/*
 * Checks NewsApi from the request it sends to the value or error it gives back, with the network
 * replaced by a fetch stub. Each test installs its own stub with the reply it needs, calls the
 * API, then looks either at the recorded requests or at the parsed result. The stub sits in one
 * shared variable, so a test must install it before calling the API.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { NewsApi } from './NewsApi';

// Jest hoists this call above the imports, so the factory loads the replacement through
// requireActual rather than an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

const NEWS = { id: 31, type: 'external', title: 'Semaine du cœur', externalUrl: 'https://x.test/' };

describe('NewsApi paths', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the list for a version', () => NewsApi.getAll('3.0.12'), 'news?appVersion=3.0.12'],
    [
      'a version that could split the query',
      () => NewsApi.getAll('3.0&x=1'),
      'news?appVersion=3.0%26x%3D1',
    ],
    ['one item', () => NewsApi.get(31), 'news/31'],
    ['an id with "/" and "?"', () => NewsApi.get('31/../7?x'), 'news/31%2F..%2F7%3Fx'],
  ])('%s', async (_case, call, expected) => {
    // The reply's shape follows the query mark: a list for getAll, a single item for get. The id
    // '31/../7?x' still gets the single item, because its "?" is sent as %3F.
    stub = installFetchStub((request) => ({ body: request.url.includes('?') ? [NEWS] : NEWS }));
    await call();
    expect(stub.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `/api/${expected}`],
    ]);
  });
});

describe('NewsApi replies', () => {
  it('reads the list, without bodies, and drops the items without an id', async () => {
    // The second item has no id and is left out without failing the list. The first keeps its own
    // fields, and those it lacks come back as '' or null.
    stub = installFetchStub(() => ({ body: [NEWS, { type: 'video', title: 'sans id' }] }));
    expect(await NewsApi.getAll('3.0.12')).toEqual([
      {
        ...NEWS,
        summary: '',
        smallPictureUrl: '',
        largePictureUrl: '',
        videoId: '',
        structuredContent: null,
        updatedAt: null,
        contentDeeplink: null,
        contentDeeplinkTitle: '',
      },
    ]);
  });

  it('reads one item with its body and its link', async () => {
    // The blocks hold one valid entry and the bare string 'x'. toMatchObject compares array
    // lengths, so the expected single block proves that 'x' was dropped.
    stub = installFetchStub(() => ({
      body: {
        id: 33,
        type: 'text',
        title: 'Nouveau service',
        updatedAt: '2026-11-02T10:00:00.000Z',
        structuredContent: { blocks: [{ type: 'text', data: { text: '<p>Bonjour</p>' } }, 'x'] },
        contentDeeplink: { url: 'kesti://screen/vaccination' },
        contentDeeplinkTitle: 'Voir le calendrier',
      },
    }));
    expect(await NewsApi.get(33)).toMatchObject({
      structuredContent: { blocks: [{ type: 'text', data: { text: '<p>Bonjour</p>' } }] },
      contentDeeplink: { url: 'kesti://screen/vaccination' },
    });
  });

  it('reads a broken link as none', async () => {
    // This link has a title but no url. It is read as null and the rest of the item still loads.
    stub = installFetchStub(() => ({ body: { ...NEWS, contentDeeplink: { title: 'x' } } }));
    expect((await NewsApi.get(31)).contentDeeplink).toBeNull();
  });

  it.each([
    ['the list', () => NewsApi.getAll('3.0.12')],
    ['one item', () => NewsApi.get(31)],
  ])('fails on a null body for %s', async (_case, call) => {
    // The stub is given only a null body, yet the call rejects with status 400 and invalid_reply:
    // null is not taken for an empty list.
    stub = installFetchStub(() => ({ body: null }));
    await expect(call()).rejects.toMatchObject({ status: 400, data: { error: 'invalid_reply' } });
  });
});
