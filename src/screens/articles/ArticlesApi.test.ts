/*
 * Exercises the two article calls against a stubbed fetch: the path they request, the entries they
 * drop and the error they reject with. Each test installs its own stub, makes the call, then
 * inspects the parsed result or the rejection; the stub is restored afterwards. The last group
 * repeats the malformed replies with the global crypto removed, since the failure record must
 * still carry a request id there.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { withoutGlobalCrypto } from '@test/globals';
import { AuthService } from '@/services/AuthService';

import { ArticlesApi } from './ArticlesApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * Of the three blocks only the first can be drawn: the second has no `data` and the third is a
 * plain string. The article is still accepted, with one block left.
 */
const ARTICLE = {
  id: 101,
  title: 'Bien préparer votre hospitalisation',
  type: 'text',
  updatedAt: '2021-03-05T09:30:00.000Z',
  structuredContent: {
    blocks: [
      { type: 'title', data: { text: 'Avant votre arrivée' } },
      { type: 'text' },
      'not a block',
    ],
  },
};

let stub: FetchStub;

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
});

afterEach(() => stub?.restore());

describe('ArticlesApi.get', () => {
  it('encodes the id in the path and keeps only drawable blocks', async () => {
    stub = installFetchStub(() => ({ body: ARTICLE }));
    const article = await ArticlesApi.get('10/../1?x');
    // The slashes become %2F and the question mark %3F, so the id stays a single path segment and
    // cannot start a query string. The pattern is anchored at the end, so nothing may follow the
    // id.
    expect(stub.requests[0].url).toMatch(/\/api\/articles\/10%2F..%2F1%3Fx$/);
    expect(article.structuredContent.blocks).toEqual([
      { type: 'title', data: { text: 'Avant votre arrivée' } },
    ]);
  });

  // Unlike a bad block, which is dropped, a fault in the article's own shape rejects the whole
  // reply.
  it.each([
    ['a null body', null],
    ['a body without structured content', { id: 1, title: 'Sans contenu' }],
    ['blocks that are not a list', { id: 1, title: 'T', structuredContent: { blocks: 'x' } }],
    ['no title', { id: 1, structuredContent: { blocks: [] } }],
    ['a text body', 'Bad gateway'],
  ])('fails on %s', async (_case, body) => {
    stub = installFetchStub(() => ({ body }));
    // The 400 does not come from the stub, which sets no failed status: it is the status given to
    // a reply that cannot be parsed.
    await expect(ArticlesApi.get(1)).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });

  it('passes a failed status on with the reply record', async () => {
    stub = installFetchStub(() => ({ status: 404, body: { error: 'not_found' } }));
    await expect(ArticlesApi.get(999)).rejects.toMatchObject({
      status: 404,
      data: { error: 'not_found' },
    });
  });
});

describe('ArticlesApi.getAllSumaries', () => {
  it('calls the facility path and drops entries without id or title', async () => {
    // One valid entry and two that must go: one without a title, and a null. The list survives its
    // bad entries, whereas a reply that is no list at all is refused in the next test.
    stub = installFetchStub(() => ({
      body: [{ id: 1, title: 'Un', type: 'video', videoId: 'abc' }, { id: 'x' }, null],
    }));
    const summaries = await ArticlesApi.getAllSumaries(12);
    expect(stub.requests[0].path).toBe('/api/healthFacilities/12/articles/summaries');
    expect(summaries).toEqual([{ id: 1, title: 'Un', type: 'video', videoId: 'abc' }]);
  });

  it('fails when the reply is not a list', async () => {
    stub = installFetchStub(() => ({ body: { items: [] } }));
    await expect(ArticlesApi.getAllSumaries(12)).rejects.toMatchObject({ status: 400 });
  });
});

describe('a malformed reply on a runtime without the global crypto', () => {
  withoutGlobalCrypto();

  // The calls are wrapped in functions so that they run inside the test, once its stub is
  // installed.
  it.each([
    ['get', () => ArticlesApi.get(1), { id: 1 }],
    ['getAllSumaries', () => ArticlesApi.getAllSumaries(12), { items: [] }],
  ])('%s fails with the invalid-reply record and its own request id', async (_case, call, body) => {
    stub = installFetchStub(() => ({ body }));
    // Turns the rejection into a value so the whole record can be matched. Should the call
    // succeed, its result would fail the match.
    const failure = await call().catch((e: unknown) => e);
    // The received body is kept under `reply`, and the request id must be 36 characters of
    // lowercase hexadecimal digits and dashes, the length of a UUID.
    expect(failure).toMatchObject({
      status: 400,
      tid: null,
      data: { error: 'invalid_reply', reply: body },
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });
});
