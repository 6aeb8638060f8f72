/*
 * Drives the prevention categories screen through its real modules, with the network, the session
 * store, the date wheel and the clock replaced. A test calls open, which installs the replies,
 * renders the screen and lets the load finish; it then presses controls and reads the result back
 * through cards, listTitle and events. Time moves only through settle, so delays such as the
 * scroll after a search can be checked to the millisecond. The stub and the wheel's date are
 * shared variables: serve must run before the screen is rendered, and the date must be set before
 * the wheel is pressed.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { LoggingService } from '@/services/LoggingService';
import { OnBoardingHelper } from '@/services/OnBoardingHelper';
import { StorageKeys } from '@/services/StorageKeys';
import { storage } from '@/platform/storage';
import { ACCOUNT_REPLY } from '@test/fixtures/account';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen, within } from '@test/render';

import PreventionCategoriesScreen from './PreventionCategoriesScreen';
import { CATEGORIES_REPLY } from './testFixtures';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

// The wheel is a native control: its stand-in picks the date the test sets.
let mockWheelDate = new Date(1966, 11, 26);
// Jest lifts this call above the imports, so the factory may not use outer names unless they begin
// with "mock"; hence the require inside it and the name mockWheelDate. The date is read when the
// button is pressed, not when the factory runs, so a test can change it between two presses.
jest.mock('@/platform/dateTimePicker', () => {
  const { Pressable, Text: MockText, View } = require('react-native');
  return {
    // Prints the upper bound as ISO text, or "none" without one, so that a test can read the limit
    // the dialog passes to the wheel.
    InlineDateTimePicker: (props: { maximumDate?: Date; onChange(date: Date): void }) => (
      <View>
        <MockText testID="wheel.max">{props.maximumDate?.toISOString() ?? 'none'}</MockText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="tourner la roue"
          onPress={() => props.onChange(mockWheelDate)}
        />
      </View>
    ),
  };
});

// 26 December 2026: the demo patient, born on 12 March 1984, is 42.
const NOW = new Date(2026, 11, 26, 10, 0);

/**
 * Set by serve, read by the tests for the requests made, and restored after each test.
 */
let stub: FetchStub;

/**
 * Each handler is called when its request arrives, so it can return a reply at once or a promise
 * that the test settles later.
 */
type Handlers = {
  categories?: () => StubReply | Promise<StubReply>;
  account?: () => StubReply | Promise<StubReply>;
};

/**
 * Installs the replies; a handler left out gives the successful one. Calling it again while the
 * screen is shown changes what the next load receives, which is how the error test recovers.
 */
function serve({
  categories = () => ({ body: CATEGORIES_REPLY }),
  account = () => ({ body: ACCOUNT_REPLY }),
}: Handlers = {}) {
  // The path decides the reply: whatever is not the categories request gets the account's reply.
  stub = installFetchStub((request) =>
    request.path.endsWith('/prevention/categories/v2') ? categories() : account(),
  );
}

/** The category page, showing the flags its checks arrived with; its button goes back. */
function CategoryStandIn({
  route,
  navigation,
}: {
  route: { params: { category: Record<string, unknown> } };
  navigation: { goBack(): void };
}) {
  // The route carries the whole category record, so the flags shown are those the screen passed
  // on. Two checks read as "A: true | B: false", which lets one text query cover both the flags
  // and their order.
  const { title, preventionChecks } = route.params.category as {
    title: string;
    preventionChecks: { title: string; recommended: boolean }[];
  };
  const flags = preventionChecks.map((item) => `${item.title}: ${item.recommended}`).join(' | ');
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`Page ${title} — ${flags}`}</Text>
    </Pressable>
  );
}

/**
 * Moves the fake clock by ms, then lets pending promises run, all inside act so that the state
 * changes are drawn before the next assertion. With the default 0 the clock stands still and only
 * replies are processed. The flush is repeated because one reply can start further promise steps.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
    await flushPromises();
  });
}

/**
 * Returns once the replies already available have been processed. With a pending or failing
 * handler the screen is then on its loading or error view, so callers must not count on the lists
 * being there.
 */
async function open(handlers?: Handlers) {
  serve(handlers);
  renderScreen(PreventionCategoriesScreen, undefined, {
    name: 'PreventionCategories',
    routes: { PreventionCategory: CategoryStandIn },
  });
  await settle();
}

/** The titles of the cards of a list, in the order drawn. */
function cards(list: 'recommended' | 'others') {
  // The query form returns an empty array when no row is drawn, so a closed or empty list gives
  // []. The list's own container must exist, though, or getByTestId throws.
  const rows = within(screen.getByTestId(`prevention_categories.${list}`)).queryAllByTestId(
    /^prevention_categories\.\w+\.row\.\d+$/,
  );
  // One inner array for each row, so an expected value checks the two-column layout as well as the
  // order: four cards read as [[a, b], [c, d]].
  return rows.map((row) =>
    within(row)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel),
  );
}

const listTitle = (list: 'recommended' | 'others') =>
  within(screen.getByTestId(`prevention_categories.${list}.title`)).getByRole('header');
/**
 * Keeps this screen's analytics records in the order logged and strips their common prefix, so
 * "Analytics event : PreventionChecks_open" becomes "open".
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : PreventionChecks_'))
    .map((event) => event.replace('Analytics event : PreventionChecks_', ''));

/**
 * Goes through the whole dialog as a user would: sex, date field, wheel, confirmation, submit. The
 * 500 ms waits let the dialog and the date picker open or close before the next press. The last
 * wait is 0 ms, so the screen's delayed scroll is still entirely ahead when this returns.
 */
async function searchFor(sex: 'Femme' | 'Homme', birthDate: Date) {
  fireEvent.press(screen.getByTestId('prevention_categories.search'));
  await settle(500);
  fireEvent.press(screen.getByRole('radio', { name: sex }));
  mockWheelDate = birthDate;
  fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
  await settle(500);
  fireEvent.press(screen.getByRole('button', { name: 'tourner la roue' }));
  fireEvent.press(screen.getByText('valider'));
  await settle(500);
  fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
  await settle();
}

beforeEach(async () => {
  // The clock is fixed first, so everything that follows sees the same "now" and the ages in the
  // expectations hold on any day the suite runs.
  jest.useFakeTimers({ now: NOW });
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  // Set after the reset, so that the reset cannot undo it.
  AuthService.accessToken = 'at_prevention_0123456789abcdef';
  LoggingService.resetForTests();
  OnBoardingHelper.clear();
  // The onboarding has its own tests below; elsewhere it was already shown.
  await OnBoardingHelper.setDisplayed('prevention');
});

afterEach(() => {
  // The optional call covers a test that fails before serve has installed a stub.
  stub?.restore();
  jest.useRealTimers();
});

describe('PreventionCategoriesScreen', () => {
  it('loads the categories with their parts and the account, and lists them for the user', async () => {
    await open();
    // Compares the full list, so it also proves that mounting loads once: a second load would add
    // two more requests.
    expect(stub.requests.map((request) => request.url)).toEqual([
      '/api/prevention/categories/v2?withHealthFolders&withPreventionChecks&withSelfAssessmentTests',
      'https://idp.test/idp/account',
    ]);
    expect(listTitle('recommended')).toHaveTextContent('Recommandé pour mon profil');
    expect(cards('recommended')).toEqual([['Cancers féminins', 'Cœur et vaisseaux']]);
    // Capitals, then small letters, then the accented initial; four cards in two rows.
    expect(cards('others')).toEqual([
      ['Nutrition', "Santé de l'homme"],
      ['allergies', 'Équilibre et chutes'],
    ]);
    expect(screen.queryByTestId('prevention_categories.search_filters')).toBeNull();
    expect(events()).toEqual(['open']);
  });

  it('changes both lists for a man of 60, then goes back to the user\'s profile on "Annuler"', async () => {
    // The spy is on the prototype because the test cannot reach the ref the screen scrolls with.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open();
    await searchFor('Homme', new Date(1966, 11, 26));

    expect(listTitle('recommended')).toHaveTextContent('Recommandé pour ce profil');
    expect(screen.getByTestId('prevention_categories.search_filters.profile')).toHaveTextContent(
      'Homme, 60 ans',
    );
    // Compared with the user's own lists, "Santé de l'homme" has moved up and "Cancers féminins"
    // has moved down to its sorted place. Each category is in exactly one of the two lists.
    expect(cards('recommended')).toEqual([['Cœur et vaisseaux', "Santé de l'homme"]]);
    expect(cards('others')).toEqual([
      ['Cancers féminins', 'Nutrition'],
      ['allergies', 'Équilibre et chutes'],
    ]);
    // Half a second later the banner and the new recommendations are scrolled into view.
    await settle(499);
    // searchFor ended without moving the clock after the submit, so 499 ms is one short of the
    // delay and the next millisecond completes it.
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await settle();
    expect(listTitle('recommended')).toHaveTextContent('Recommandé pour mon profil');
    expect(screen.queryByTestId('prevention_categories.search_filters')).toBeNull();
    expect(cards('recommended')).toEqual([['Cancers féminins', 'Cœur et vaisseaux']]);
    expect(events()).toEqual(['open', 'openSearch', 'search_submit_success', 'resetSearch']);
    // The search used the loaded data: nothing was asked again.
    expect(stub.requests).toHaveLength(2);
  });

  it('opens a category with the flags of the searched profile, and after "Annuler" with the user\'s', async () => {
    await open();
    // Born on 15 January 1956, the searched woman is 70; the user is 42. The two checks of this
    // category have opposite flags for these ages, so flags left over from the other profile would
    // show in either direction.
    await searchFor('Femme', new Date(1956, 0, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Cancers féminins' }));
    await settle();
    expect(
      screen.getByText(
        "Page Cancers féminins — Dépistage du cancer du sein: true | Dépistage du cancer du col de l'utérus: false",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^Page Cancers féminins/));
    await settle();

    // After this the same category is opened again, and its flags must be the user's: the search
    // must leave no mark on the loaded records.
    fireEvent.press(screen.getByTestId('prevention_categories.search_filters.reset'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancers féminins' }));
    await settle();
    expect(
      screen.getByText(
        "Page Cancers féminins — Dépistage du cancer du sein: false | Dépistage du cancer du col de l'utérus: true",
      ),
    ).toBeTruthy();
  });

  it('keeps "Autres spécialités" closed across a search and its reset', async () => {
    await open();
    // A function rather than a stored element, so each use finds the button as currently drawn.
    const toggle = () => screen.getByRole('button', { name: 'Autres spécialités' });
    expect(toggle()).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(toggle());
    await settle();
    expect(toggle()).toHaveProp('accessibilityState', { expanded: false });
    expect(cards('others')).toEqual([]);

    // The search changes the items of the closed list and draws a banner above it; neither may
    // remount the list, or it would open again.
    await searchFor('Homme', new Date(1966, 11, 26));
    expect(toggle()).toHaveProp('accessibilityState', { expanded: false });
    expect(cards('others')).toEqual([]);
    expect(cards('recommended')).toEqual([['Cœur et vaisseaux', "Santé de l'homme"]]);

    fireEvent.press(toggle());
    await settle();
    // The reopened list holds the searched man's categories, not those it had when it was closed.
    expect(cards('others')[0]).toEqual(['Cancers féminins', 'Nutrition']);
    // The recommended list has no chevron and cannot be closed.
    expect(screen.queryByRole('button', { name: 'Recommandé pour ce profil' })).toBeNull();
  });

  // Each row gives the case, the categories served, the list left empty and its text. For the
  // user, entries 1 and 3 of the shared reply are recommended and entries 0 and 2 are not, so each
  // pair fills one list and empties the other.
  it.each<[string, Record<string, unknown>[], string, string]>([
    [
      'nothing is recommended',
      [CATEGORIES_REPLY[0], CATEGORIES_REPLY[2]],
      'recommended',
      'Aucun dépistage ne correspond à vos critères de recherche',
    ],
    [
      'everything is recommended',
      [CATEGORIES_REPLY[1], CATEGORIES_REPLY[3]],
      'others',
      'Aucun autre dépistage ne correspond à ce profil',
    ],
  ])('says so when %s', async (_case, categories, list, text) => {
    await open({ categories: () => ({ body: categories }) });
    expect(screen.getByTestId(`prevention_categories.${list}.empty`)).toHaveTextContent(text);
  });

  it('recommends only checks for both sexes to a user whose sex is unknown', async () => {
    await open({ account: () => ({ body: { ...ACCOUNT_REPLY, sex: 0 } }) });
    expect(cards('recommended')).toEqual([['Cœur et vaisseaux']]);
  });

  it('reads the birth date as a calendar day: the day before the birthday counts the year before', async () => {
    // The replaced check applies at exactly 50, so a mistake of one day in the age shows. Born on
    // 27 December 1976, the user is still 49 on 26 December 2026 and the category is not
    // recommended; the woman searched for below, born one day earlier, turns 50 that day and it
    // is.
    const categories = [
      CATEGORIES_REPLY[3],
      { ...CATEGORIES_REPLY[4], preventionChecks: [{ title: 'À 50 ans', minAge: 50, maxAge: 50 }] },
    ];
    await open({
      categories: () => ({ body: categories }),
      account: () => ({ body: { ...ACCOUNT_REPLY, dateOfBirth: '1976-12-27' } }),
    });
    expect(cards('recommended')).toEqual([['Cœur et vaisseaux']]);
    await searchFor('Femme', new Date(1976, 11, 26));
    expect(cards('recommended')).toEqual([['Cœur et vaisseaux', 'Équilibre et chutes']]);
  });

  // Either request failing is enough for the error view, even though the other one succeeded.
  it.each<[string, Handlers]>([
    ['the categories', { categories: () => ({ status: 500, body: { error: 'server_error' } }) }],
    ['the account', { account: () => ({ status: 503 }) }],
  ])(
    'shows the error view when %s cannot be read, and loads again on "Réessayer"',
    async (_case, handlers) => {
      await open(handlers);
      const error = within(screen.getByTestId('prevention_categories.error'));
      expect(error.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
      expect(error.queryByRole('button', { name: 'Retour' })).toBeNull();
      expect(screen.getByText('Ma prévention')).toBeTruthy();
      expect(screen.getByTestId('prevention_categories.header.back_button')).toBeTruthy();
      expect(screen.queryByTestId('prevention_categories.recommended')).toBeNull();

      // Good replies must be in place before the press, because the retry sends its requests
      // straight away.
      serve();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(cards('recommended')).toEqual([['Cancers féminins', 'Cœur et vaisseaux']]);
    },
  );

  it('shows the header and the loading view while a request is pending', async () => {
    const account = deferred<StubReply>();
    // The categories are answered at once and only the account is held back, so this shows that
    // the screen waits for both before drawing a list.
    await open({ account: () => account.promise });
    expect(screen.getByTestId('prevention_categories.loading')).toBeTruthy();
    expect(screen.getByText('Ma prévention')).toBeTruthy();
    account.resolve({ body: ACCOUNT_REPLY });
    await settle();
    expect(screen.queryByTestId('prevention_categories.loading')).toBeNull();
    expect(cards('recommended')).toHaveLength(1);
  });
});

describe('the search for a relative', () => {
  const dialog = () => screen.queryByText('Nouvelle recherche');

  it('keeps "Rechercher" disabled until both a sex and a date are chosen, and opens empty again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('prevention_categories.search'));
    await settle(500);
    const submit = () => screen.getByRole('button', { name: 'Rechercher' });
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    // Changing the sex replaces the first choice and still does not count as a second answer; the
    // date is missing.
    expect(submit()).toBeDisabled();
    // No birth date after the moment the dialog opened.
    fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
    await settle(500);
    // The clock has moved 1000 ms since the dialog was opened, yet the bound is still exactly NOW:
    // it is taken at opening, not at each render.
    expect(screen.getByTestId('wheel.max')).toHaveTextContent(NOW.toISOString());
    // Born on 1 May 2020, the relative has had the 2026 birthday by 26 December and is 6.
    mockWheelDate = new Date(2020, 4, 1);
    fireEvent.press(screen.getByRole('button', { name: 'tourner la roue' }));
    fireEvent.press(screen.getByText('valider'));
    await settle(500);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle(500);
    expect(screen.getByTestId('prevention_categories.search_filters.profile')).toHaveTextContent(
      'Femme, 6 ans',
    );

    fireEvent.press(screen.getByTestId('prevention_categories.search'));
    await settle(500);
    // The search itself is still active at this point; only the dialog's own choices start afresh.
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    expect(screen.queryByDisplayValue('01/05/2020')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('changes nothing when the dialog is closed with its cross', async () => {
    await open();
    fireEvent.press(screen.getByTestId('prevention_categories.search'));
    await settle(500);
    expect(dialog()).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    fireEvent.press(
      within(screen.getByTestId('prevention_categories.search_modal')).getByRole('button', {
        name: 'Fermer',
      }),
    );
    await settle(500);
    expect(screen.queryByTestId('prevention_categories.search_filters')).toBeNull();
    expect(listTitle('recommended')).toHaveTextContent('Recommandé pour mon profil');
    // Neither a submit nor a reset is logged, so closing by the cross is not taken for a search.
    expect(events()).toEqual(['open', 'openSearch']);
  });

  it('shows the age 0 for a birth date of today', async () => {
    await open();
    // An age of 0 is falsy in JavaScript, so a plain truth test on it would drop the age from the
    // banner.
    await searchFor('Femme', new Date(2026, 11, 26));
    expect(screen.getByTestId('prevention_categories.search_filters.profile')).toHaveTextContent(
      'Femme, 0 ans',
    );
  });
});

describe('the onboarding', () => {
  const onboardingTitle = (title: string) => screen.queryByText(title);

  // Runs after the outer beforeEach, which marked the onboarding as shown, and takes that mark
  // away again for this group.
  beforeEach(() => OnBoardingHelper.clear());

  it('shows once, with the content, recording itself as soon as it opens', async () => {
    await open();
    expect(onboardingTitle('Dépistages et visites de contrôle')).toBeTruthy();
    // Read while the modal is still open: the record is written at opening, so leaving the app
    // without pressing the button does not bring the onboarding back.
    const stored = JSON.parse((await storage.getItem(StorageKeys.onBoardings)) ?? '{}');
    expect(Object.keys(stored)).toEqual(['prevention']);

    // The second slide brings its own title.
    fireEvent(screen.getByTestId('prevention_onboarding.slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1, y: 0 } },
    });
    await settle();
    expect(onboardingTitle('Effectuer une recherche pour un proche')).toBeTruthy();
    expect(onboardingTitle('Dépistages et visites de contrôle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "OK, j'ai compris" }));
    await settle(500);
    expect(onboardingTitle('Effectuer une recherche pour un proche')).toBeNull();

    // Mounting a second time without clearing the helper stands for a later visit; the content
    // loads as usual but the modal stays away.
    screen.unmount();
    await open();
    expect(cards('recommended')).toHaveLength(1);
    expect(onboardingTitle('Dépistages et visites de contrôle')).toBeNull();
  });

  it('waits for the content: not shown while loading nor on the error view', async () => {
    await open({ categories: () => ({ status: 500 }) });
    expect(onboardingTitle('Dépistages et visites de contrôle')).toBeNull();
    // Nothing is recorded either, so the onboarding is still due on the first visit that loads.
    expect(await storage.getItem(StorageKeys.onBoardings)).toBeNull();
  });

  it('is not shown when the record of onboardings cannot be read', async () => {
    await storage.setItem(StorageKeys.onBoardings, '{not json');
    OnBoardingHelper.clear();
    await storage.setItem(StorageKeys.onBoardings, '{not json');
    await open();
    // The unreadable text costs the user only the onboarding; the categories are drawn as usual.
    expect(cards('recommended')).toHaveLength(1);
    expect(onboardingTitle('Dépistages et visites de contrôle')).toBeNull();
  });
});
