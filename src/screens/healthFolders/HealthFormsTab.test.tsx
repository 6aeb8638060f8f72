/*
 * Exercises the forms tab inside the whole folder screen, so the loading, the tab bar and the
 * cards take part as they do in the app. openFormsTab serves a folder with the given forms, waits
 * for it to load and presses the second tab; each test then works on the cards shown. The app
 * version is fixed before each test, because it decides which internal forms appear. Plain text
 * screens take the place of the destinations and show the parameter they received.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Image, Modal, Text } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { AuthService } from '@/services/AuthService';
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen, waitFor, within } from '@test/render';

import HealthFolderScreen from './HealthFolderScreen';
import { FOLDER, FORMS } from './testFixtures';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'));
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
// Without an in-app browser, an external form lands on the ExternalLink route.
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));

/** The form screen, showing the code it was opened with (its own test shows what it hosts). */
function FormStandIn({ route }: { route: { params: { formCode: string } } }) {
  return <Text>{`Formulaire : ${route.params.formCode}`}</Text>;
}

function ExternalLinkStandIn({ route }: { route: { params: { url: string } } }) {
  return <Text>{`Page web : ${route.params.url}`}</Text>;
}

let stub: FetchStub;

/**
 * Needs at least one form, even one that will be hidden: for an empty list the screen draws no tab
 * bar, and the search for the tab would fail.
 */
async function openFormsTab(forms: unknown[]) {
  stub = installFetchStub(() => ({ body: { ...FOLDER, forms } }));
  renderScreen(
    HealthFolderScreen,
    { id: 14 },
    {
      name: 'HealthFolder',
      routes: { HealthFolderForm: FormStandIn, ExternalLink: ExternalLinkStandIn },
    },
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'Je me teste' }));
}

/**
 * Reads the titles in display order, and gives an empty list when no card is shown.
 */
const shownForms = () =>
  within(screen.getByTestId('health_folder.forms'))
    .queryAllByRole('header')
    .map((title) => title.props.children);
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);
/**
 * Each card has its own dialog, so this asks whether one of them is visible. It throws when there
 * is no dialog at all, so a card must be on screen.
 */
const aboutShown = () =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true);

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
  // The version under which the minimal versions in the tests are compared; it must be set before
  // the tab renders, since the tab reads it then.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.4.1');
  jest.clearAllMocks();
});

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('HealthFormsTab', () => {
  it('offers internal forms only to an app strictly later than their minimal version, external ones always', async () => {
    // The title carries the minimal version, so the list of titles shown tells directly which
    // limits let a form through.
    const internal = (id: number, minimalAppVersion: string | null) => ({
      ...FORMS.covid,
      id,
      title: `Formulaire ${minimalAppVersion}`,
      minimalAppVersion,
      order: id,
    });
    await openFormsTab([
      internal(1, '2.4.0'),
      internal(2, '2.4.1'),
      internal(3, '2.5.0'),
      internal(4, null),
      { ...FORMS.vaccines, order: 5 },
    ]);
    // Against 2.4.1, the limit 2.4.0 passes, the equal 2.4.1 and the later 2.5.0 do not, and an
    // internal form with a null limit stays hidden. The external form is not subject to the
    // comparison.
    expect(shownForms()).toEqual(['Formulaire 2.4.0', 'Mes vaccins sont-ils à jour ?']);
  });

  it('keeps the tab when its only form is hidden, and leaves it empty', async () => {
    await openFormsTab([FORMS.handHygiene]);
    // The tab bar counts the forms received, while the version filter acts only inside the tab.
    expect(screen.getByRole('tab', { name: 'Je me teste', selected: true })).toBeTruthy();
    expect(shownForms()).toEqual([]);
  });

  it('opens the description with "En savoir +" and sends the about event on each opening only', async () => {
    await openFormsTab([FORMS.covid]);
    const card = screen.getByTestId('health_folder.form.61');
    expect(within(card).getByText('Vos symptômes en 21 questions.')).toBeTruthy();
    // Two rounds show that the event belongs to every opening, not just the first.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(within(card).getByRole('button', { name: /^En savoir \+/ }));
      expect(aboutShown()).toBe(true);
      expect(screen.getByText('Ce test vous oriente vers la bonne prise en charge.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
      // The next round must start from a closed dialog, because the same toggle would otherwise
      // close it instead of opening it.
      await waitFor(() => expect(aboutShown()).toBe(false));
    }
    // Two openings and two closings leave two events, so closing sends none.
    expect(events().filter((event) => event.endsWith('_about'))).toEqual([
      'HealthFolder_14_open_form_61_about',
      'HealthFolder_14_open_form_61_about',
    ]);
  });

  it('"Commencer" on an internal form opens the form screen with its code', async () => {
    await openFormsTab([FORMS.covid, FORMS.vaccines]);
    fireEvent.press(
      screen.getByRole('button', { name: "Commencer : Test d'orientation COVID-19" }),
    );
    expect(await screen.findByText('Formulaire : covid19Orientation')).toBeTruthy();
    expect(events().slice(-1)).toEqual(['HealthFolder_14_open_form_61']);
  });

  it('"Commencer" on an external form opens its page on the web-view route without an in-app browser', async () => {
    await openFormsTab([FORMS.covid, FORMS.vaccines]);
    fireEvent.press(
      screen.getByRole('button', { name: 'Commencer : Mes vaccins sont-ils à jour ?' }),
    );
    expect(
      await screen.findByText('Page web : https://vaccination-info-service.test/questionnaire'),
    ).toBeTruthy();
    expect(events()).toContain('HealthFolder_14_open_form_63');
  });

  it('"Commencer" on an external form whose address is no web page opens nothing', async () => {
    await openFormsTab([{ ...FORMS.vaccines, externalUrl: 'file:///data/app.db' }]);
    fireEvent.press(
      screen.getByRole('button', { name: 'Commencer : Mes vaccins sont-ils à jour ?' }),
    );
    // Lets the refused opening settle before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText(/^Page web/)).toBeNull();
  });
});
