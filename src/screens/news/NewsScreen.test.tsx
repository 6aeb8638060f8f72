import { logEvent } from '@react-native-firebase/analytics';
import { Image, Text } from 'react-native';

import { AuthService } from '@/services/AuthService';
import { installFetchSequence, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import NewsScreen from './NewsScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * A complete valid reply without a link, so the plain item has no button. The update time is noon
 * UTC, which falls on 5 March in zones less than twelve hours away, so the expected 05/03/2021
 * does not hang on the machine's zone.
 */
const NEWS = {
  id: 34,
  type: 'text',
  title: "Grippe : c'est le moment de se faire vacciner",
  summary: 'Où et quand se faire vacciner cet hiver.',
  smallPictureUrl: 'https://cdn.varno.test/news-grippe.png',
  largePictureUrl: 'https://cdn.varno.test/news-grippe-large.png',
  externalUrl: '',
  videoId: '',
  updatedAt: '2021-03-05T12:00:00.000Z',
  contentDeeplink: null,
  contentDeeplinkTitle: '',
  structuredContent: {
    blocks: [
      { type: 'title', data: { text: 'La campagne a commencé' } },
      { type: 'text', data: { text: '<p>Elle est gratuite pour les plus de 65 ans.</p>' } },
    ],
  },
};

/** A route the news' button may open: it shows its name and parameters. */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    // The parameters are printed as JSON, so their types show too: an id of "12" keeps its quotes.
    // A route opened without parameters prints {}.
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

let stub: FetchStub;

/**
 * `id` is unknown so that tests can pass empty or malformed ids, as a link might. Each reply is a
 * function, and the sequence has one for each expected request.
 */
async function openNews(id: unknown, replies: (() => StubReply)[]) {
  stub = installFetchSequence(replies);
  renderScreen(
    NewsScreen,
    { id },
    {
      name: 'News',
      routes: {
        HealthFolder: standIn('HealthFolder'),
        PreventionVaccines: standIn('PreventionVaccines'),
        Libheros: standIn('Libheros'),
      },
    },
  );
  // The empty async `act` lets the pending load finish and applies its state changes before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * The merge is shallow: a change to `structuredContent` replaces the whole object, blocks
 * included. It returns a function because the fetch sequence takes functions.
 */
const newsWith = (changes: object) => () => ({ body: { ...NEWS, ...changes } });
/**
 * The event's name is the second argument of `logEvent`; the first is skipped.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

// The token is set after the reset, which comes first so that it cannot undo it. `clearAllMocks`
// forgets the recorded calls but keeps the implementations, so `getSize` still answers 800 by 400
// and the event list starts empty.
beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
  jest.clearAllMocks();
});

// Spies are restored after each test, and the stub is removed if one was installed.
afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('NewsScreen', () => {
  it('shows the news item with its blocks and update date, and no button without a link', async () => {
    await openNews(34, [newsWith({})]);
    expect(stub.requests.map((request) => request.path)).toEqual(['/api/news/34']);
    expect(screen.getByText("Grippe : c'est le moment de se faire vacciner")).toBeTruthy();
    expect(screen.getByText('La campagne a commencé')).toBeTruthy();
    expect(screen.getByText('Contenu mis à jour le 05/03/2021')).toBeTruthy();
    expect(screen.queryByTestId('news.link')).toBeNull();
    expect(events()).toEqual(['News_open']);
  });

  // Null is an accepted value for the content, unlike a text or blocks of the wrong type, which
  // fail the load.
  it('shows a news item whose structured content is null with its title and date alone', async () => {
    await openNews(34, [newsWith({ structuredContent: null })]);
    expect(screen.getByText("Grippe : c'est le moment de se faire vacciner")).toBeTruthy();
    expect(screen.queryByText('La campagne a commencé')).toBeNull();
    expect(screen.getByText('Contenu mis à jour le 05/03/2021')).toBeTruthy();
  });

  // A successful reply with a null body is treated like a 404: there is no item to show, so both
  // lead to the error view.
  it.each([
    ['a null body', () => ({ body: null })],
    ['a status of 404', () => ({ status: 404, body: { error: 'not_found' } })],
  ])('shows the error view for %s, then the news after "Réessayer"', async (_case, failing) => {
    await openNews(34, [failing, newsWith({})]);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    await act(async () => undefined);
    expect(screen.getByText('Contenu mis à jour le 05/03/2021')).toBeTruthy();
    // One request for the first load and one for the retry; nothing is asked again on its own.
    expect(stub.requests).toHaveLength(2);
  });

  // Each case breaks a single field of an otherwise valid record, so the failure can be put down
  // to that field.
  it.each<[string, object]>([
    ['a title that is a number', { title: 42 }],
    ['no title', { title: undefined }],
    ['a picture address that is a list', { largePictureUrl: ['a.png'] }],
    ['a body that is a text', { structuredContent: '<p>Bonjour</p>' }],
    ['blocks that are not a list', { structuredContent: { blocks: 'titre' } }],
    ['an update date that is a number', { updatedAt: 20210305 }],
  ])(
    'shows the error view, not an empty band, for a reply with %s, then the news after "Réessayer"',
    async (_case, changes) => {
      await openNews(34, [newsWith(changes), newsWith({})]);
      expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
      // The absent scroll view shows that no part of the item was rendered beside the error.
      expect(screen.queryByTestId('news.scroll')).toBeNull();
      fireEvent.press(screen.getByText('Réessayer'));
      await act(async () => undefined);
      expect(screen.getByText("Grippe : c'est le moment de se faire vacciner")).toBeTruthy();
    },
  );

  it.each([
    ['a health folder', 'kesti://healthFolder/12', 'HealthFolder {"id":"12"}'],
    ['the vaccination calendar', 'kesti://screen/vaccination', 'PreventionVaccines {}'],
    ['a partner service', 'kesti://externalService/libheros', 'Libheros {}'],
  ])('its button follows a link to %s', async (_case, url, opened) => {
    await openNews(34, [
      newsWith({ contentDeeplink: { url }, contentDeeplinkTitle: 'En savoir plus' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'En savoir plus' }));
    // `findByText` waits, since the new route may appear only after the press has been handled.
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // The screen's name is the first part of the event's name. `toContain` is used because the
  // opening event is in the list as well.
  it('sends the partner service its event under the name "News"', async () => {
    await openNews(34, [
      newsWith({
        contentDeeplink: { url: 'kesti://externalService/libheros' },
        contentDeeplinkTitle: 'Libheros',
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Libheros' }));
    expect(events()).toContain('News_services_goToLibheros');
  });

  it.each(['kesti://screen/agenda', 'https://www.varno.test/actualites'])(
    'its button does nothing for %s, which names no route',
    async (url) => {
      await openNews(34, [newsWith({ contentDeeplink: { url }, contentDeeplinkTitle: 'Voir' })]);
      fireEvent.press(screen.getByRole('button', { name: 'Voir' }));
      await act(async () => undefined);
      expect(screen.getByText('Contenu mis à jour le 05/03/2021')).toBeTruthy();
      expect(screen.queryByText(/^(HealthFolder|PreventionVaccines|Libheros) /)).toBeNull();
    },
  );

  // The slashes are encoded, so the whole id stays one path segment. Left as they are, the two
  // ".." would remove "34" and "news", and the request would go to /api/account.
  it('keeps an id from a link inside the news resource', async () => {
    await openNews('34/../../account', [() => ({ status: 404, body: { error: 'not_found' } })]);
    expect(stub.requests.map((request) => request.path)).toEqual([
      '/api/news/34%2F..%2F..%2Faccount',
    ]);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
  });

  // The reply on offer is valid, so the error view can come only from the check on the id, made
  // before any request.
  it('makes no request without an id and shows the error view', async () => {
    await openNews('', [newsWith({})]);
    expect(stub.requests).toHaveLength(0);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
  });
});
