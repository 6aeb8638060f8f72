import { Dimensions, Text } from 'react-native';

import { Config } from '@/config';
import { share } from '@/platform/share';
import { LoggingService } from '@/services/LoggingService';
import { fireEvent, renderScreen, screen, within } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';

import PreventionCategoryScreen, { shareMessage } from './PreventionCategoryScreen';
import { category, categoryReply, checkReply } from './testFixtures';

// Jest lifts this call above the imports, so the page and this file both receive the same mocked
// object and no real share sheet opens.
jest.mock('@/platform/share', () => ({ share: { shareMessage: jest.fn() } }));

/**
 * The same function the page calls. The cast gives tests its mock methods, to choose an outcome or
 * inspect the message.
 */
const shareMock = share.shareMessage as jest.Mock;

/** A route the page opens, showing its name and parameters. */
function opened(name: string) {
  // The parameters are printed as JSON after the name and one space. Tests either compare the
  // whole string, where key order counts, or strip the name and parse the rest.
  function Opened({ route }: { route: { params: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>;
  }
  return Opened;
}

/**
 * The keys must equal the route names that the page and its cards navigate to, or a press leads
 * nowhere in the test navigator.
 */
const ALL_ROUTES = {
  PreventionCheck: opened('PreventionCheck'),
  SelfAssessmentTest: opened('SelfAssessmentTest'),
  HealthFolder: opened('HealthFolder'),
  Map: opened('Map'),
};

/**
 * The reply goes through category() before it becomes the route parameter. Tests must await this
 * function, since they read the screen once settle() has resolved.
 */
async function open(reply: Record<string, unknown>) {
  renderScreen(
    PreventionCategoryScreen,
    { category: category(reply) },
    { name: 'PreventionCategory', routes: ALL_ROUTES },
  );
  await settle();
}

/**
 * The query form gives an empty array instead of throwing when no check is drawn.
 */
const checkCards = () => screen.queryAllByTestId('prevention_category.check');
/**
 * Expects exactly one header in the card, with the title as its direct child, because the text is
 * read from that element's props.
 */
const cardTitle = (card: ReturnType<typeof checkCards>[number]) =>
  within(card).getByRole('header').props.children;
/**
 * The index follows the drawn order, not the order of the reply. The style is returned as it was
 * passed, so tests look for one matching entry in it.
 */
const bandColour = (index: number) =>
  screen.getAllByTestId('prevention_category.check.band.disc')[index].props.style;
/**
 * Other texts on the page, such as card titles, are headers too, so the list is narrowed to the
 * three section titles. It keeps the order of the page, and a missing section simply leaves a gap
 * in the expected array.
 */
const headings = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((text) =>
      ['Contrôles de prévention', 'Auto-évaluation', 'Dossiers santé'].includes(text),
    );
/**
 * Gives pairs of event name and parameters in the order they were logged, for example ['goToMap',
 * { mapId: 4 }]. The arguments are logged as a JSON string and must be parsed. Events of other
 * pages carry another prefix and are dropped.
 */
const events = () =>
  (LoggingService.logs ?? [])
    .filter((record) => record.event.startsWith('Analytics event : PreventionChecksCategory_'))
    .map((record) => [
      record.event.replace('Analytics event : PreventionChecksCategory_', ''),
      JSON.parse(record.args).params,
    ]);

/**
 * The checks come as Z, A, B with Z and B recommended, so neither the order of the reply nor a
 * plain title sort gives the expected B, Z, A. The tests' ids run 5 then 3 while their titles are
 * already in order, so sorting by id would swap them.
 */
const HEART = categoryReply(
  'Cœur et vaisseaux',
  [checkReply('Z', { recommended: true }), checkReply('A'), checkReply('B', { recommended: true })],
  {
    mapId: 4,
    mapCTA: 'Trouver un cardiologue',
    selfAssessmentTests: [
      { id: 5, shortTitle: 'Sommeil', shortDescription: 'Dormez-vous assez ?' },
      { id: 3, shortTitle: 'Stress', shortDescription: 'Votre niveau de stress.' },
    ],
    healthFolders: [{ id: 12, title: 'Le cœur en bonne santé', brickImageUrl: '' }],
  },
);

clearToastsAfterEach();
// The toast helper spies on the toast host anew in each test.
afterEach(() => jest.restoreAllMocks());

// mockReset removes the result as well as the recorded calls, so the default outcome must be set
// again after it. Without a promise to return, the page's .then on the share call would throw.
beforeEach(() => {
  LoggingService.resetForTests();
  shareMock.mockReset();
  shareMock.mockResolvedValue('shared');
});

describe('PreventionCategoryScreen', () => {
  it('puts the recommended checks first, each group in title order, on the darker band', async () => {
    await open(HEART);
    expect(screen.getByText('Cœur et vaisseaux')).toBeTruthy();
    // The recommended group is sorted by itself into B, Z, and A follows although its title would
    // come first.
    expect(checkCards().map(cardTitle)).toEqual(['B', 'Z', 'A']);
    expect(bandColour(0)).toContainEqual(expect.objectContaining({ backgroundColor: '#2d7799' }));
    expect(bandColour(1)).toContainEqual(expect.objectContaining({ backgroundColor: '#2d7799' }));
    expect(bandColour(2)).toContainEqual(expect.objectContaining({ backgroundColor: '#9fc2d2' }));
    // Comparing the whole list also proves that opening the page logs no second event.
    expect(events()).toEqual([['open', { category: 'Cœur et vaisseaux' }]]);
  });

  it('shows a category from the home screen, without flags, in plain title order on the light band', async () => {
    const fromHome = categoryReply('Cancers', [
      checkReply('Épaule'),
      checkReply('col'),
      checkReply('Sein'),
      checkReply('Zona'),
    ]);
    await open(fromHome);
    // Titles compare by character code, not by French alphabetical rules: S is 83, Z is 90, c is
    // 99 and É is 201. Capitals therefore precede lower case and the accented letter comes last; a
    // locale-aware sort would begin with "col".
    expect(checkCards().map(cardTitle)).toEqual(['Sein', 'Zona', 'col', 'Épaule']);
    for (const index of [0, 1, 2, 3]) {
      expect(bandColour(index)).toContainEqual(
        expect.objectContaining({ backgroundColor: '#9fc2d2' }),
      );
    }
  });

  // Columns: name of the case, fields of the check, expected age text, then whether the female and
  // male icons are drawn. An upper age of null, 0 or 120 counts as no limit and gives "À partir
  // de", while 74 gives a range. A sex of null or "" draws both icons.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    [
      'women 50 to 74',
      { minAge: 50, maxAge: 74, specificSex: 'F' },
      '50 ans - 74 ans',
      true,
      false,
    ],
    [
      'men from 50',
      { minAge: 50, maxAge: null, specificSex: 'M' },
      'À partir de 50 ans',
      false,
      true,
    ],
    [
      'both sexes to 120',
      { minAge: 40, maxAge: 120, specificSex: null },
      'À partir de 40 ans',
      true,
      true,
    ],
    [
      'both sexes sent as ""',
      { minAge: 18, maxAge: 0, specificSex: '' },
      'À partir de 18 ans',
      true,
      true,
    ],
  ])('draws a check for %s with its icons and ages', async (_case, fields, ages, female, male) => {
    await open(categoryReply('Dépistages', [checkReply('Dépistage', fields)]));
    const card = checkCards()[0];
    expect(within(card).getByText(ages)).toBeTruthy();
    // A query gives null for an absent icon, so comparing with null turns presence into the
    // boolean of the table.
    expect(within(card).queryByTestId('prevention_category.check.female') !== null).toBe(female);
    expect(within(card).queryByTestId('prevention_category.check.male') !== null).toBe(male);
    expect(within(card).getByText('Dépistage : en bref.')).toBeTruthy();
  });

  it('draws the three sections in order, several items in a carousel whose dot follows the snap', async () => {
    await open(HEART);
    expect(headings()).toEqual(['Contrôles de prévention', 'Auto-évaluation', 'Dossiers santé']);
    // Lookups are limited to this section, so texts elsewhere on the page cannot satisfy them.
    const tests = within(screen.getByTestId('prevention_category.tests'));
    expect(
      tests.getAllByTestId('prevention_category.test').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Sommeil', 'Stress']);
    expect(tests.getByText('Dormez-vous assez ?')).toBeTruthy();
    // Dots are numbered from 1, so dot(1) belongs to the first card. It is a function because the
    // selection must be read again after the scroll.
    const dot = (at: number) => screen.getByTestId(`prevention_category.checks.dots.${at}`);
    expect(dot(1)).toHaveProp('aria-selected', true);
    expect(dot(2)).toHaveProp('aria-selected', false);
    // Each card's slot is the window less 90, with 5 on each side: the second card lies one window less 80 on.
    const { width } = Dimensions.get('window');
    // Simulates the end of a swipe one slot along. In a window 400 wide a slot is 400 - 90 + 10 =
    // 320, so an offset of 320 is index 1, which is dot 2.
    fireEvent(screen.getByTestId('prevention_category.checks.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width - 80, y: 0 } },
    });
    await settle();
    expect(dot(1)).toHaveProp('aria-selected', false);
    expect(dot(2)).toHaveProp('aria-selected', true);
  });

  it('draws a few of 10,000 checks, with nine dots of which the current one follows the snap', async () => {
    // Titles run from "Dépistage 1" to "Dépistage 10000", enough that drawing every card at once
    // would be plain from the count.
    const checks = Array.from({ length: 10_000 }, (_check, at) =>
      checkReply(`Dépistage ${at + 1}`),
    );
    await open(categoryReply('Dépistages', checks));
    expect(checkCards().length).toBeGreaterThan(0);
    // This bound holds just when the carousel mounts a small window of its cards rather than the
    // whole list.
    expect(checkCards().length).toBeLessThanOrEqual(10);
    const dots = () => screen.getByTestId('prevention_category.checks.dots').children;
    expect(dots()).toHaveLength(9);
    const { width } = Dimensions.get('window');
    // An offset of 5000 slots is index 5000, the 5001st check. Its dot keeps the item's number in
    // its test id although nine dots are drawn, so the row of dots must have moved along with the
    // carousel.
    fireEvent(screen.getByTestId('prevention_category.checks.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 5000 * (width - 80), y: 0 } },
    });
    await settle();
    expect(dots()).toHaveLength(9);
    expect(screen.getByTestId('prevention_category.checks.dots.5001')).toHaveProp(
      'aria-selected',
      true,
    );
  });

  it('shows a section of one item centred, without carousel or dots, and no section for an empty list', async () => {
    // One check and one folder, with no self-assessment tests passed, so the middle section must
    // vanish along with its heading.
    await open(
      categoryReply('Santé mentale', [checkReply("Repérage de l'anxiété")], {
        healthFolders: [{ id: 7, title: 'Bien dormir', brickImageUrl: '' }],
      }),
    );
    expect(headings()).toEqual(['Contrôles de prévention', 'Dossiers santé']);
    expect(checkCards()).toHaveLength(1);
    expect(screen.queryByTestId('prevention_category.checks.carousel')).toBeNull();
    expect(screen.queryByTestId('prevention_category.checks.dots')).toBeNull();
    expect(screen.queryByTestId('prevention_category.folders.carousel')).toBeNull();
    // Without a picture the folder's title lies over the placeholder alone.
    expect(screen.getByText('BIEN DORMIR')).toBeTruthy();
    expect(screen.getByTestId('prevention_category.folder.cover.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('prevention_category.folder.cover.picture')).toBeNull();
  });

  it('opens a check with the category, the check carrying its flag', async () => {
    await open(HEART);
    // Card 0 is B, first in the drawn order, whereas the reply starts with Z.
    fireEvent.press(checkCards()[0]);
    await settle();
    const shown = screen.getByText(/^PreventionCheck /).props.children as string;
    const params = JSON.parse(shown.replace('PreventionCheck ', ''));
    // toMatchObject lets the record carry further fields; the title and the flag are what must
    // survive the trip through the route.
    expect(params.preventionCheck).toMatchObject({ title: 'B', recommended: true });
    expect(params.category).toMatchObject({ title: 'Cœur et vaisseaux', mapId: 4 });
    // Pressing a check logs nothing under this page's prefix.
    expect(events().map(([event]) => event)).toEqual(['open']);
  });

  it('opens a test with its whole record', async () => {
    await open(HEART);
    // Card 1 is "Stress", whose id is 3.
    fireEvent.press(screen.getAllByTestId('prevention_category.test')[1]);
    await settle();
    const shown = screen.getByText(/^SelfAssessmentTest /).props.children as string;
    // toEqual on all the parameters means the test record travels alone, without the category.
    expect(JSON.parse(shown.replace('SelfAssessmentTest ', ''))).toEqual({
      test: { id: 3, shortTitle: 'Stress', shortDescription: 'Votre niveau de stress.' },
    });
  });

  it('opens a folder with its id and title', async () => {
    await open(HEART);
    fireEvent.press(screen.getByTestId('prevention_category.folder'));
    await settle();
    // The exact string fails if a further parameter is passed or the two keys change places.
    expect(
      screen.getByText('HealthFolder {"id":12,"title":"Le cœur en bonne santé"}'),
    ).toBeTruthy();
  });

  it('opens the map of places under the sections, with its id', async () => {
    await open(HEART);
    // The button is found by the mapCTA text of the category, which is its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Trouver un cardiologue' }));
    await settle();
    expect(screen.getByText('Map {"id":4}')).toBeTruthy();
    expect(events()).toContainEqual(['goToMap', { mapId: 4 }]);
  });

  it('has no map button without a map', async () => {
    // A label is given but no map id, which shows that the id alone decides whether the button
    // exists. The empty list of checks leaves the page without any section heading.
    await open(categoryReply('Nutrition', [], { mapCTA: 'Carte' }));
    expect(screen.queryByTestId('prevention_category.map_button')).toBeNull();
    expect(headings()).toEqual([]);
  });

  it('shares the message with the download link, and says when it was copied instead', async () => {
    // Replaces the default outcome 'shared'. It must be set before the press, as the mock is
    // called during it.
    shareMock.mockResolvedValue('copied');
    await open(HEART);
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await settle();
    // The text is written out in full instead of calling shareMessage, so a change in wording
    // fails here.
    expect(shareMock).toHaveBeenCalledWith(
      `Dossier Cœur et vaisseaux : Je viens de trouver ces informations santé qui peuvent t'intéresser ! Télécharge l'application KESTI pour accéder à ces informations présentes dans l'onglet "suivi santé". ${Config.APP_SHARE_URL}`,
    );
    // The expected message above uses the same config value, so a missing address would read
    // "undefined" on both sides and still match. This line catches that.
    expect(Config.APP_SHARE_URL).toMatch(/^https:\/\//);
    expect(events().map(([event]) => event)).toEqual(['open', 'openShare']);
    // The toast appears after the share promise resolves, hence the waiting form of the lookup.
    expect(await screen.findByText('Message copié : collez-le pour le partager.')).toBeTruthy();
  });

  it('names the category in the message even without a title', () => {
    expect(shareMessage('')).toMatch(/^Dossier  : Je viens/);
  });
});
