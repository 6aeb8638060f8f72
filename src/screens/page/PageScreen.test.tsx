/*
 * Renders the content page screen over a stubbed fetch and checks which path it reads, what it
 * draws from the reply and how it recovers from a failure. A test hands its route params and its
 * queued replies to the opening helper, which installs the stub before rendering, because the load
 * starts with the first drawing. The stub is shared by the whole file: the path helper reads the
 * requests it recorded, and it is restored after each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Image } from 'react-native';

import { AuthService } from '@/services/AuthService';
import { deferred, installFetchSequence, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import PageScreen from './PageScreen';

// Jest lifts this call above the imports, so the session store is already replaced when
// AuthService loads.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const PAGE = {
  id: 3,
  internalCode: 'droits-patients',
  title: 'Vos droits de patient',
  largePictureUrl: 'https://cdn.varno.test/page-droits.png',
  structuredContent: {
    blocks: [
      { type: 'subtitle', data: { text: "L'accès à votre dossier médical" } },
      { type: 'text', data: { text: '<p>Vous pouvez demander votre dossier à tout moment.</p>' } },
    ],
  },
};

let stub: FetchStub;

async function openPage(params: object, replies: (() => StubReply | Promise<StubReply>)[]) {
  stub = installFetchSequence(replies);
  renderScreen(PageScreen, params, { name: 'Page' });
  // An empty async act lets pending promises settle, so a reply that is ready is on screen when
  // this returns. A deferred reply leaves the loading view up.
  await act(async () => undefined);
}

const paths = () => stub.requests.map((request) => request.path);

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  // Answers at once with a fixed size, so the header picture waits for no real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
  // Clears the recorded calls but keeps implementations, so the getSize spy set just above still
  // answers.
  jest.clearAllMocks();
});

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('PageScreen', () => {
  // The code wins over the id, and a null or blank code falls back to the id. Reserved characters
  // are encoded, so "../account" stays one segment, "..%2Faccount", and the "?" of "3?all" starts
  // no query.
  it.each([
    [
      'by its internal code when the route has both',
      { internalCode: 'droits-patients', id: 3 },
      '/api/pages/internalCode/droits-patients',
    ],
    ['by its id when the route has only that', { id: 3 }, '/api/pages/3'],
    ['by its id when the code is null', { internalCode: null, id: '3' }, '/api/pages/3'],
    ['by its id when the code is blank', { internalCode: ' ', id: 3 }, '/api/pages/3'],
    [
      'with a code from a push as one path segment',
      { internalCode: '../account' },
      '/api/pages/internalCode/..%2Faccount',
    ],
    ['with an id from a push as one path segment', { id: '3?all' }, '/api/pages/3%3Fall'],
  ])('reads the page %s, with one request', async (_case, params, path) => {
    await openPage(params, [() => ({ body: PAGE })]);
    // Comparing the whole list also proves that there was a single request.
    expect(paths()).toEqual([path]);
    expect(screen.getByText('Vos droits de patient')).toBeTruthy();
    expect(screen.getByText("L'accès à votre dossier médical")).toBeTruthy();
    expect(screen.queryByText(/Contenu mis à jour/)).toBeNull();
    // The event name is the second argument of logEvent, hence the skipped first one.
    expect((logEvent as jest.Mock).mock.calls.map(([, name]) => name)).toEqual(['Page_open']);
  });

  it('shows a page whose structured content is null with its title alone', async () => {
    await openPage({ id: 3 }, [() => ({ body: { ...PAGE, structuredContent: null } })]);
    expect(screen.getByText('Vos droits de patient')).toBeTruthy();
    expect(screen.queryByText("L'accès à votre dossier médical")).toBeNull();
  });

  it('shows the error view for a null body, then the loading view and the page after "Réessayer"', async () => {
    // Held back so that the loading view can be seen between the press and the second reply.
    const retried = deferred<StubReply>();
    await openPage({ id: 3 }, [() => ({ body: null }), () => retried.promise]);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByText('Chargement')).toBeTruthy();
    await act(async () => retried.resolve({ body: PAGE }));
    expect(screen.getByText('Vos droits de patient')).toBeTruthy();
  });

  it('makes no request without a code or an id and shows the error view', async () => {
    // A good reply is queued on purpose: a request made by mistake would show the page instead of
    // the error view.
    await openPage({}, [() => ({ body: PAGE })]);
    expect(paths()).toEqual([]);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
  });
});
