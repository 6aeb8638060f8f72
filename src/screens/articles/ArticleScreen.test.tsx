/*
 * Renders the article screen on its route with a stubbed fetch and checks what the reader sees
 * while loading, after a good reply and after a failure. Each test hands `renderArticle` the
 * replies in the order they are to be served, and the stub it stores records the requests for the
 * path and count checks. Signing in and the image size are set up again before each test, and the
 * fetch stub and spies are undone after it.
 */
import { Image } from 'react-native';

import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, renderScreen, screen } from '@test/render';
import { AuthService } from '@/services/AuthService';

import ArticleScreen from './ArticleScreen';

// Jest hoists this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const ARTICLE = {
  id: 101,
  title: 'Bien préparer votre hospitalisation',
  type: 'text',
  largePictureUrl: 'https://cdn.varno.test/large.png',
  updatedAt: '2021-03-05T09:30:00.000Z',
  structuredContent: {
    blocks: [
      { type: 'title', data: { text: 'Avant votre arrivée' } },
      { type: 'subtitle', data: { text: 'La veille' } },
      {
        type: 'text',
        data: { text: '<h2>À emporter</h2><ul><li>Carte Vitale</li><li>Ordonnances</li></ul>' },
      },
      { type: 'video', data: { id: 'abc' } },
      { type: 'quote', data: { text: 'Ne mangez plus à partir de minuit.' } },
      { type: 'image', data: { url: 'https://cdn.varno.test/chambre.png' } },
    ],
  },
};

let stub: FetchStub;

/**
 * Replies are served in order and the last one repeats: with two replies, requests 1, 2 and 3 get
 * the first, the second and the second again. They are functions so that a case can throw or
 * return a pending promise at the moment of the request.
 */
function renderArticle(replies: (() => StubReply | Promise<StubReply>)[]) {
  let call = 0;
  stub = installFetchStub(() => replies[Math.min(call++, replies.length - 1)]());
  renderScreen(ArticleScreen, { id: 101 }, { name: 'Article' });
}

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  // Answers at once with 800 by 400, so images get their proportions without any network access.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
});

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('ArticleScreen', () => {
  it('shows the loading view, then the article with every block kind and its update date', async () => {
    // The reply is held back until `resolve`, which keeps the loading view on screen long enough
    // to be checked.
    const reply = deferred<StubReply>();
    renderArticle([() => reply.promise]);
    expect(await screen.findByText('Chargement')).toBeTruthy();
    expect(screen.queryByText('Réessayer')).toBeNull();

    reply.resolve({ body: ARTICLE });
    expect(await screen.findByText('Bien préparer votre hospitalisation')).toBeTruthy();
    expect(stub.requests[0].path).toBe('/api/articles/101');
    expect(screen.getByText('Avant votre arrivée')).toBeTruthy();
    expect(screen.getByText('La veille')).toBeTruthy();
    // The capitals come from the style alone, so the text is still found in its original case.
    expect(screen.getByText('À emporter')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getAllByTestId('article.block.text.list_item')).toHaveLength(2);
    expect(screen.getByText('Ne mangez plus à partir de minuit.')).toBeTruthy();
    expect(screen.getByTestId('article.block.image')).toBeTruthy();
    expect(screen.getByText('Contenu mis à jour le 05/03/2021')).toBeTruthy();
  });

  it.each([
    ['a failed status', () => ({ status: 500, body: { error: 'server_error' } })],
    ['a null body', () => ({ body: null })],
    ['a body without its content', () => ({ body: { id: 101, title: 'Sans contenu' } })],
    [
      'a transport failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('shows the error view on %s, and "Réessayer" loads again', async (_case, failing) => {
    renderArticle([failing, () => ({ body: ARTICLE })]);
    expect(await screen.findByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
    expect(screen.queryByText('Retour')).toBeNull();

    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Contenu mis à jour le 05/03/2021')).toBeTruthy();
    // The first request failed and the second came from the press, which shows that the retry
    // really calls the server again.
    expect(stub.requests).toHaveLength(2);
  });
});
