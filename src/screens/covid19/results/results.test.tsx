/*
 * Renders the result screens and checks what a user sees and what a press sets off. End3 to End8
 * go through one table that covers the band, the blocks and the call rows, while End1 has its own
 * test because it lacks the common frame. Further tests follow a call down to its "tel:" address
 * and the teleconsultation button down to the app or store link. The last group goes through
 * Conclusion, from a set of answers to the screen chosen for it. The link module is mocked for the
 * whole file, and its recorded calls are cleared before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Linking, Platform } from 'react-native';

import { Config } from '@/config';
import { linking } from '@/platform/linking';
import Design from '@/theme/Design';
import { act, fireEvent, renderScreen, renderWithProviders, screen, within } from '@test/render';

import type { OrientationAnswers } from '../answers';
import { ANSWERED_NO } from '../answersFixture';
import Conclusion from '../Conclusion';
import End1 from './End1';
import { End3, End4, End5, End6, End7, End8 } from './EndScreens';
import ResultBlock from './ResultBlock';

// Jest hoists this call above the imports, so the screens load the mocked module. `canOpenURL`
// answers false unless a test says otherwise, which stands for the partner app not being
// installed.
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => false),
    openSettings: jest.fn(async () => false),
  },
}));

const openURL = linking.openURL as jest.Mock;
const canOpenURL = linking.canOpenURL as jest.Mock;
const SCREEN_NAME = 'HealthForm_covid19Orientation';

const MAY_BE_COVID = "Votre situation peut relever d'un COVID-19.";
const NEEDS_ADVICE = 'Vos symptômes nécessitent un avis médical.';
const RED_BAND = Design.resolveColor('red.500');
const YELLOW_BAND = Design.resolveColor('yellow.500');
const GREEN_BAND = Design.resolveColor('green.500');

/**
 * Lets the tables name a screen by its key, so that the name also appears in the test's title.
 */
const ENDS = { End3, End4, End5, End6, End7, End8 };

// Clears the recorded calls but keeps the implementations given in the factory. Without it,
// `invocationCallOrder[0]` could belong to a press made in an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Uses the query form, which returns an empty list where the get form would throw; End6 has no
 * call row. The anchored pattern leaves out the teleconsultation button.
 */
const callRows = () =>
  screen
    .queryAllByRole('button', { name: /^(Appeler le 15|0 800 130 000)$/ })
    .map((row) => row.props.accessibilityLabel);

/**
 * The band's style is an array whose second entry holds the colour. The index depends on that
 * order, so a style inserted before it in ResultBlock would make this read the wrong entry.
 */
const bandColor = () =>
  [screen.getByTestId('covid19.result.band').props.style].flat()[1]?.backgroundColor;

describe('result screens', () => {
  // Columns: screen, band colour, teleconsultation shown, stay-at-home advice shown, labels of the
  // call rows. End5 is the one without teleconsultation, End8 the one without the advice to stay
  // at home.
  it.each<[keyof typeof ENDS, string, boolean, boolean, string[]]>([
    ['End3', YELLOW_BAND, true, true, ['Appeler le 15']],
    ['End4', YELLOW_BAND, true, true, ['Appeler le 15']],
    ['End5', RED_BAND, false, true, ['Appeler le 15']],
    ['End6', YELLOW_BAND, true, true, []],
    ['End7', YELLOW_BAND, true, true, ['Appeler le 15']],
    ['End8', GREEN_BAND, true, false, ['0 800 130 000']],
  ])(
    '%s: band %s, teleconsultation %s, stay home %s, call rows %j',
    (name, band, tele, home, rows) => {
      const End = ENDS[name];
      renderWithProviders(<End analyticsScreenName={SCREEN_NAME} />);
      expect(bandColor()).toBe(band);
      expect(screen.getByText('Mon résultat')).toBeTruthy();
      expect(screen.getByText('Quelle conduite tenir suite à ce résultat ?')).toBeTruthy();
      expect(screen.queryByTestId('covid19.teleconsultation') !== null).toBe(tele);
      expect(screen.queryByTestId('covid19.stay_home') !== null).toBe(home);
      // Compares the whole list, so an extra, missing or reordered call row fails.
      expect(callRows()).toEqual(rows);
      expect(screen.getByTestId('covid19.result.warning')).toBeTruthy();
      // Searches inside the card only, so that the same words elsewhere on the screen could not
      // satisfy the check.
      const block = within(screen.getByTestId('covid19.result.block'));
      if (name === 'End8') {
        expect(
          block.getByText('Votre situation ne relève probablement pas du COVID-19.'),
        ).toBeTruthy();
      } else {
        expect(block.getByText(MAY_BE_COVID)).toBeTruthy();
        expect(block.getByText(NEEDS_ADVICE)).toBeTruthy();
      }
    },
  );

  it('End1 shows only the alert, two lines and the call row: no result card, no advice, no disclaimer', () => {
    renderWithProviders(<End1 />);
    expect(
      within(screen.getByRole('alert')).getByText(
        "Ce questionnaire s'adresse uniquement aux personnes de plus de 15 ans.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("En cas d'urgence :")).toBeTruthy();
    expect(callRows()).toEqual(['Appeler le 15']);
    expect(screen.queryByText('Mon résultat')).toBeNull();
    expect(screen.queryByTestId('covid19.teleconsultation')).toBeNull();
    expect(screen.queryByTestId('covid19.result.warning')).toBeNull();
  });

  it('End5 leads to the SAMU, and its call row alone is red', () => {
    renderWithProviders(<End5 analyticsScreenName={SCREEN_NAME} />);
    expect(screen.getByText('Contactez le SAMU')).toBeTruthy();
    const label = within(screen.getByRole('button', { name: 'Appeler le 15' })).getByText(
      'Appeler le 15',
    );
    expect(label).toHaveStyle({ color: Design.resolveColor('red.500') });
    // The first screen must go before End7 is rendered: both have an "Appeler le 15" button, and
    // `getByRole` throws when it finds two.
    screen.unmount();
    renderWithProviders(<End7 analyticsScreenName={SCREEN_NAME} />);
    expect(
      within(screen.getByRole('button', { name: 'Appeler le 15' })).getByText('Appeler le 15'),
    ).toHaveStyle({ color: Design.resolveColor('blue.500') });
  });

  // The dialled address carries no spaces: the row labelled "0 800 130 000" must give
  // "tel:0800130000".
  it.each<[keyof typeof ENDS, string, string]>([
    ['End8', '0 800 130 000', 'tel:0800130000'],
    ['End3', 'Appeler le 15', 'tel:15'],
  ])('%s: "%s" calls %s at once', async (name, label, address) => {
    // Calls are observed on React Native's own Linking, not on the mocked link module. The spy is
    // restored at the end so that later tests get the real method back.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const End = ENDS[name];
    renderWithProviders(<End analyticsScreenName={SCREEN_NAME} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // An empty async `act` lets the promises started by the press settle before the checks.
    await act(async () => undefined);
    expect(dial).toHaveBeenCalledWith(address);
    dial.mockRestore();
  });

  it('sends "redirectLivi" before the hand-off, and opens the store page when Livi is not installed', async () => {
    renderWithProviders(<End6 analyticsScreenName={SCREEN_NAME} />);
    fireEvent.press(screen.getByRole('button', { name: 'Faire votre téléconsultation avec LIVI' }));
    await act(async () => undefined);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), `${SCREEN_NAME}_redirectLivi`, {});
    // Jest numbers calls across all mocks in one sequence, so the positions of two different mocks
    // can be compared: the smaller number ran first.
    expect((logEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      canOpenURL.mock.invocationCallOrder[0],
    );
    expect(canOpenURL).toHaveBeenCalledWith('livi://');
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? Config.LIVI_STORE_URL_IOS : Config.LIVI_STORE_URL_ANDROID,
    );
  });

  it('opens the Livi app when it is installed', async () => {
    // Applies to one call only; the next check of an installed app answers false again.
    canOpenURL.mockResolvedValueOnce(true);
    renderWithProviders(<End8 analyticsScreenName={SCREEN_NAME} />);
    fireEvent.press(screen.getByRole('button', { name: 'Faire votre téléconsultation avec LIVI' }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('livi://');
  });

  // `as const` keeps the colours as literal types, which the card's `color` prop requires. The
  // undefined row covers the default.
  it.each([
    [undefined, YELLOW_BAND],
    ['secondary', YELLOW_BAND],
    ['red', RED_BAND],
    ['green.500', GREEN_BAND],
  ] as const)('a result card given %s has a band in %s', (color, band) => {
    renderWithProviders(<ResultBlock color={color}>Résultat</ResultBlock>);
    expect(bandColor()).toBe(band);
  });
});

describe('Conclusion', () => {
  // `renderScreen` is given a component, so the answers are bound in a small wrapper.
  function renderConclusion(answers: OrientationAnswers | null) {
    const Page = () => <Conclusion answers={answers} analyticsScreenName={SCREEN_NAME} />;
    renderScreen(Page);
  }

  // Each row lists only what differs from answering "no" everywhere. For example, a cough is a
  // single symptom and diabetes a risk factor, which together give end7; with no change at all the
  // result is end8.
  it.each<[string, Partial<OrientationAnswers>]>([
    ['end1', { age: 12 }],
    ['end3', { diarrhea: true, age: 60 }],
    ['end4', { fever: 39, caughing: true, age: 70, exhaustion: true, restNeeded: true }],
    ['end5', { breathing: true }],
    ['end6', { fever: 38.5, caughing: true }],
    ['end7', { caughing: true, diabetes: true }],
    ['end8', {}],
  ])('shows %s and "Terminer le test" under it', (code, changes) => {
    renderConclusion({ ...ANSWERED_NO, ...changes });
    expect(screen.getByTestId(`covid19.result.${code}`)).toBeTruthy();
    // Looks for the button inside the scrolled area, so it has to scroll with the result and not
    // stand outside it.
    const scroll = within(screen.getByTestId('covid19.result.scroll'));
    expect(scroll.getByRole('button', { name: 'Terminer le test' })).toBeTruthy();
  });

  // Null stands for answers not yet available. Checking for both the card's title and the alert
  // rules out End1 as well as the framed results.
  it('shows only its button until the answers arrive', () => {
    renderConclusion(null);
    expect(screen.getByRole('button', { name: 'Terminer le test' })).toBeTruthy();
    expect(screen.queryByText('Mon résultat')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
