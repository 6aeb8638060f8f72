/*
 * Renders the folder screen with fetch replaced by prepared replies, then checks what is
 * displayed, which requests leave and which analytics events are sent. openFolder installs the
 * replies before it renders, so the request made on opening already meets the stub. The tests then
 * press buttons and read the result through the small helpers below, which query the current tree
 * or the recorded logEvent calls on each use. Because several assertions compare the complete
 * event list, the recorded calls must be cleared before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Image, Platform, Text } from 'react-native';

import { browser } from '@/platform/browser';
import { video } from '@/platform/video';
import { AuthService } from '@/services/AuthService';
import { installFetchSequence, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen, within } from '@test/render';

import HealthFolderArticle from './HealthFolderArticle';
import HealthFolderScreen from './HealthFolderScreen';
import { FOLDER } from './testFixtures';

// Jest hoists these calls above the imports, so the screen and its services load with the mocks
// already in place. The factories use jest.requireActual because a hoisted factory may not refer
// to an imported binding.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'));
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
// With no in-app browser available, web links end on the ExternalLink route, where the tests can
// read the address as text.
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));

/** The web-view route, showing the address it was opened with. */
function ExternalLinkStandIn({ route }: { route: { params: { url: string } } }) {
  return <Text>{`Page web : ${route.params.url}`}</Text>;
}

let stub: FetchStub;

/**
 * The replies are used in order, one per request. They are functions so that a rejected promise
 * comes into being only when its request is made. The id is unknown so that tests can also pass
 * strings and undefined.
 */
async function openFolder(id: unknown, replies: (() => StubReply)[]) {
  stub = installFetchSequence(replies);
  renderScreen(
    HealthFolderScreen,
    { id },
    {
      name: 'HealthFolder',
      routes: { HealthFolderArticle, ExternalLink: ExternalLinkStandIn },
    },
  );
  // An empty async act lets settled promises run their state updates before the test goes on.
  await act(async () => undefined);
}

/**
 * The merge is shallow: a given categories or forms list replaces the fixture's list entirely, and
 * FOLDER itself is not changed.
 */
const folderWith = (changes: Partial<typeof FOLDER>) => () => ({ body: { ...FOLDER, ...changes } });
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);
/**
 * The category filters are buttons in the same container, so their labels come before the article
 * titles in the expected lists. queryAllByRole gives an empty list where getAllByRole would throw.
 */
const articleTitles = () =>
  within(screen.getByTestId('health_folder.informations'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * getByRole throws unless exactly one button has this name, so a missing filter fails the test
 * instead of counting as unselected.
 */
const isSelected = (category: string) =>
  screen.getByRole('button', { name: category }).props.accessibilityState.selected;

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  // Answers at once with 800 by 400, so no picture has to be fetched to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
  // Clearing forgets recorded calls but keeps implementations, so the getSize answer installed
  // just before survives.
  jest.clearAllMocks();
});

afterEach(() => {
  // The optional call covers a first test that fails before openFolder has set the stub.
  stub?.restore();
  jest.restoreAllMocks();
});

describe('HealthFolderScreen', () => {
  it('loads the folder with all its parts and shows its title, introduction, tabs and sorted categories', async () => {
    await openFolder(14, [folderWith({})]);
    // Articles, categories and forms all arrive with this single request.
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0].url).toMatch(
      /\/api\/healthFolders\/14\?withArticles&withCategories&withForms$/,
    );
    expect(await screen.findByText("Virus de l'hiver")).toBeTruthy();
    expect(screen.getByText(FOLDER.introduction)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Informations',
      'Je me teste',
    ]);

    // Order 1 before order 2; the category without articles has no button.
    const filters = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => ['Comprendre', 'Se protéger', 'Témoignages'].includes(label));
    // "Témoignages" is among the labels kept by the filter, so its button would break this
    // comparison if it were drawn.
    expect(filters).toEqual(['Comprendre', 'Se protéger']);
    expect(isSelected('Comprendre')).toBe(true);
    expect(isSelected('Se protéger')).toBe(false);
    // Articles by their order, the one without order last.
    expect(articleTitles()).toEqual([
      'Comprendre',
      'Se protéger',
      'Grippe ou COVID-19 ?',
      'Le site de Santé publique France',
      'La grippe en vidéo',
      'Sans ordre',
    ]);
    // The exact list also proves that the first tab is reported once: the screen reports it
    // itself, and the tab bar adds no second event on opening.
    expect(events()).toEqual(['HealthFolder_14_open', 'HealthFolder_14_open_informations_tab']);
  });

  it('filters the articles by the category tapped and tells each tab change', async () => {
    await openFolder(14, [folderWith({})]);
    fireEvent.press(await screen.findByRole('button', { name: 'Se protéger' }));
    expect(isSelected('Se protéger')).toBe(true);
    expect(isSelected('Comprendre')).toBe(false);
    // The first two labels are the filters, which stay whatever is selected; only the third is an
    // article.
    expect(articleTitles()).toEqual(['Comprendre', 'Se protéger', 'Les gestes barrières']);

    fireEvent.press(screen.getByRole('tab', { name: 'Je me teste' }));
    expect(screen.getByRole('tab', { name: 'Je me teste', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Informations' }));
    // The choice of category outlives a visit to the other tab.
    expect(isSelected('Se protéger')).toBe(true);
    // The slice drops the two events sent on opening. Coming back to the first tab is reported
    // again, like any other tab change.
    expect(events().slice(2)).toEqual([
      'HealthFolder_14_select_category',
      'HealthFolder_14_open_forms_tab',
      'HealthFolder_14_open_informations_tab',
    ]);
  });

  it('without forms shows the articles alone; with one category of articles, no filter; no chatbot for an empty address', async () => {
    // sort works in place, so the list is copied first to keep the shared fixture in its order.
    // The second category is skipped, leaving one with articles and one without.
    const [understand, , testimonies] = [...FOLDER.categories].sort((a, b) => a.order - b.order);
    await openFolder('14', [folderWith({ forms: [], categories: [testimonies, understand] })]);
    expect(await screen.findByText('Grippe ou COVID-19 ?')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprendre' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ouvrir le chatbot' })).toBeNull();
    // No tab bar is drawn here, yet the tab event is still sent, because it comes from the
    // screen's own effect. The string id '14' gives the same names as the number 14.
    expect(events()).toEqual(['HealthFolder_14_open', 'HealthFolder_14_open_informations_tab']);
  });

  it('shows an empty information tab when no category has articles, and an empty introduction card', async () => {
    await openFolder(14, [folderWith({ introduction: '', categories: [FOLDER.categories[2]] })]);
    // The card depends on the folder being loaded, not on its text, so an empty introduction still
    // renders it.
    expect(await screen.findByTestId('health_folder.introduction')).toBeTruthy();
    expect(articleTitles()).toEqual([]);
  });

  it.each([
    ['a web address', 'https://assistant.varno.test/hiver', true],
    ['a script address', 'javascript:alert(1)', false],
  ])(
    'the chatbot button with %s opens it only when it is a web page',
    async (_case, url, opens) => {
      await openFolder(14, [folderWith({ chatbotUrl: url })]);
      // The button appears for both addresses; the address is judged only when it is pressed.
      fireEvent.press(await screen.findByRole('button', { name: 'Ouvrir le chatbot' }));
      await act(async () => undefined);
      expect(screen.queryByText(`Page web : ${url}`) !== null).toBe(opens);
      expect(browser.open).not.toHaveBeenCalled();
      // The event is sent before the link is tried, so a refused address is counted too.
      expect(events()).toContain('HealthFolder_14_open_chatbot');
    },
  );

  it('opens a text article on the article screen, an outside article as a web page', async () => {
    await openFolder(14, [folderWith({})]);
    fireEvent.press(await screen.findByRole('button', { name: 'Grippe ou COVID-19 ?' }));
    expect(await screen.findByText('Texte de Grippe ou COVID-19 ?.')).toBeTruthy();
    // Still one request: the article's text came with the folder, and opening it loads nothing
    // more.
    expect(stub.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('health_folder_article.header.back_button'));
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Le site de Santé publique France' }));
    expect(
      await screen.findByText('Page web : https://www.santepubliquefrance.test/hiver'),
    ).toBeTruthy();
    expect(events().slice(2)).toEqual([
      'HealthFolder_14_open_article_1411',
      'HealthFolder_14_open_article_1412',
    ]);
  });

  it('opens an outside article only when its address is a web page', async () => {
    const [understand] = FOLDER.categories.filter((category) => category.order === 1);
    // Only the external articles get the new address, each as a new object, so the shared fixture
    // keeps its own.
    const unsafe = understand.publishedArticles.map((item) =>
      item.type === 'external' ? { ...item, externalUrl: 'intent://x#Intent;end' } : item,
    );
    await openFolder(14, [
      folderWith({ categories: [{ ...understand, publishedArticles: unsafe }] }),
    ]);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Le site de Santé publique France' }),
    );
    // Gives the refused opening time to settle; without it the absence below could merely mean
    // that the check came too early.
    await act(async () => undefined);
    expect(screen.queryByText(/^Page web/)).toBeNull();
  });

  it('plays a video article by its youtubeId', async () => {
    const os = Platform.OS;
    // This is a plain assignment, which jest.restoreAllMocks does not undo. The finally block puts
    // the old value back even when an expectation fails, so later tests keep their platform.
    Platform.OS = 'android';
    try {
      await openFolder(14, [folderWith({})]);
      fireEvent.press(await screen.findByRole('button', { name: 'La grippe en vidéo' }));
      expect(video.playInLightbox).toHaveBeenCalledWith('gR1pp3Vid30');
    } finally {
      Platform.OS = os;
    }
  });

  it.each([
    [
      'a folder the server does not know',
      99,
      () => ({ status: 404, body: { error: 'not_found' } }),
    ],
    ['a null body', 14, () => ({ body: null })],
    ['a transport failure', 14, () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'shows the error view for %s, without title, and "Réessayer" loads again',
    async (_case, id, failing) => {
      // The first reply fails and the second succeeds, so the folder can only appear through the
      // retry.
      await openFolder(id, [failing as () => StubReply, folderWith({})]);
      expect(await screen.findByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
      expect(screen.queryByText("Virus de l'hiver")).toBeNull();
      expect(screen.queryByTestId('health_folder.introduction')).toBeNull();
      fireEvent.press(screen.getByText('Réessayer'));
      expect(await screen.findByText("Virus de l'hiver")).toBeTruthy();
      expect(stub.requests).toHaveLength(2);
    },
  );

  it('keeps an id from a link inside the folders resource: the server does not know it, the error view shows', async () => {
    await openFolder('12/../../account', [() => ({ status: 404, body: { error: 'not_found' } })]);
    expect(await screen.findByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
    // Encoding turns each slash into %2F, so the whole id remains one path segment and its ".."
    // parts cannot climb to another resource.
    expect(stub.requests.map((request) => request.path)).toEqual([
      '/api/healthFolders/12%2F..%2F..%2Faccount',
    ]);
    // The event name keeps the id as it was given, without encoding.
    expect(events()[0]).toBe('HealthFolder_12/../../account_open');
  });

  it.each([[''], ['  '], [undefined]])(
    'makes no request for the id %j and shows the error view',
    async (id) => {
      // A good reply is ready, so the error view must come from the id itself and not from a
      // failed request.
      await openFolder(id, [folderWith({})]);
      expect(await screen.findByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
      expect(stub.requests).toHaveLength(0);
    },
  );
});
