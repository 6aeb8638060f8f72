/*
 * Renders the vaccination calendar against scripted account replies and checks what a user of a
 * given age and sex sees: row order, open rows, disc colours, age marker, sex icon, dialog and
 * error view. Each test hands its replies to `openCalendar`, which installs the fetch stub,
 * renders the screen and lets the load settle; the small helpers then read the tree by testID. The
 * stub is shared through `stub`, so a test must open the calendar before reading `stub.requests`.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Modal } from 'react-native';

import { AuthService } from '@/services/AuthService';
import Design from '@/theme/Design';
import { ACCOUNT_REPLY } from '@test/fixtures/account';
import { installFetchSequence, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/render';

import PreventionVaccinesScreen from './PreventionVaccinesScreen';

// Jest hoists this call above the imports, so the modules they load already receive the
// replacement store. The factory has to load it itself, since a hoisted factory cannot use this
// file's imports.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * In screen order and spelled as in the calendar: the testIDs are built from these titles, and the
 * expected arrays below match them position by position.
 */
const YEAR_TITLES = ['6 ans', '11 - 13 ans', '14 ans', '25 ans', '45 ans', '65 ans et plus'];
const BLUE = Design.resolveColor('blue.500');
const GRAY = Design.resolveColor('gray.500');

let stub: FetchStub;

/** A birth date giving this age in whole years today. */
const bornYearsAgo = (age: number) => `${new Date().getFullYear() - age}-01-01`;

/**
 * The stub goes in before the render, because rendering starts the account request. The empty
 * async `act` then flushes the pending promises, so assertions see the loaded state.
 */
async function openCalendar(replies: (() => StubReply)[]) {
  stub = installFetchSequence(replies);
  renderScreen(PreventionVaccinesScreen, undefined, { name: 'PreventionVaccines' });
  await act(async () => undefined);
}

/**
 * Returns a function because the fetch sequence takes one reply factory per request, in order.
 */
const account =
  (dateOfBirth: string, sex: number | null = 2) =>
  () => ({ body: { ...ACCOUNT_REPLY, dateOfBirth, sex } });

const header = (title: string) => screen.getByTestId(`vaccines.category.${title}.header`);
const isOpen = (title: string) => header(title).props.accessibilityState.expanded;
/**
 * Flattens nested style arrays and keeps the last `backgroundColor`, the one React Native would
 * apply.
 */
const discColour = (title: string) =>
  [screen.getByTestId(`vaccines.category.${title}.disc`).props.style]
    .flat(3)
    .reduce((colour, style) => style?.backgroundColor ?? colour, undefined);
/** The rows and the age marker, top to bottom. */
const timeline = () =>
  screen
    .getAllByTestId(/^vaccines\.(category\.[^.]+|age)$/)
    .map((row) => row.props.testID.replace(/^vaccines\.(category\.)?/, ''));

beforeEach(() => {
  // The token is set after the reset, so the reset cannot clear it.
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  jest.clearAllMocks();
});

// `stub` is still undefined if the first test fails before installing it.
afterEach(() => stub?.restore());

describe('PreventionVaccinesScreen', () => {
  it('reads the account, then places a child of 12 in "11 - 13 ans", open, with the sex icon', async () => {
    await openCalendar([account(bornYearsAgo(12), 1)]);
    expect(stub.requests.map((request) => request.path)).toEqual(['/idp/account']);
    expect(screen.getByText('Calendrier simplifié des vaccinations')).toBeTruthy();
    expect(timeline()).toEqual(YEAR_TITLES);
    expect(YEAR_TITLES.map(isOpen)).toEqual([false, true, false, false, false, false]);
    expect(YEAR_TITLES.map(discColour)).toEqual([GRAY, BLUE, BLUE, BLUE, BLUE, BLUE]);
    expect(screen.getByTestId('vaccines.category.11 - 13 ans.disc')).toHaveStyle({ width: 48 });
    expect(screen.getByTestId('vaccines.sex.male')).toBeTruthy();
    // This vaccine belongs to both "11 - 13 ans" and "14 ans", so a single match also shows that
    // the second row keeps its content hidden.
    expect(screen.getAllByText('Papillomavirus humain')).toHaveLength(1);
    expect(screen.queryByText(/^Vous avez/)).toBeNull();
    expect((logEvent as jest.Mock).mock.calls.map(([, name]) => name)).toEqual([
      'PreventionVaccines_open',
    ]);
  });

  it('shows an adult of 40 the marker between "25 ans" and "45 ans", every row closed', async () => {
    await openCalendar([account(bornYearsAgo(40))]);
    expect(timeline()).toEqual([
      '6 ans',
      '11 - 13 ans',
      '14 ans',
      '25 ans',
      'age',
      '45 ans',
      '65 ans et plus',
    ]);
    expect(screen.getByText('Vous avez 40 ans')).toBeTruthy();
    expect(YEAR_TITLES.map(isOpen).every((open) => !open)).toBe(true);
    expect(YEAR_TITLES.map(discColour)).toEqual([GRAY, GRAY, GRAY, GRAY, BLUE, BLUE]);
    expect(screen.getByTestId('vaccines.sex.female')).toBeTruthy();
  });

  it('shows a baby the marker "Vous avez 0 ans" first, every year blue, the infant block closed', async () => {
    // Age 0 is falsy but known: the marker must appear for it, and be missing only for a null age.
    await openCalendar([account(bornYearsAgo(0))]);
    expect(timeline()).toEqual(['age', ...YEAR_TITLES]);
    expect(screen.getByText('Vous avez 0 ans')).toBeTruthy();
    expect(YEAR_TITLES.map(discColour).every((colour) => colour === BLUE)).toBe(true);
    expect(screen.getByTestId('vaccines.infant.header').props.accessibilityState.expanded).toBe(
      false,
    );
    expect(screen.queryByText('BCG')).toBeNull();
  });

  it('shows an age above every category without marker, every year grey', async () => {
    // This gives an age above 300, the upper bound of the last category, so no category is current
    // or to come.
    await openCalendar([account('1700-01-01')]);
    expect(timeline()).toEqual(YEAR_TITLES);
    expect(YEAR_TITLES.map(discColour).every((colour) => colour === GRAY)).toBe(true);
    expect(YEAR_TITLES.map(isOpen).every((open) => !open)).toBe(true);
  });

  it('opens and closes rows on their own, and the infant block onto its categories', async () => {
    await openCalendar([account(bornYearsAgo(70), 3)]);
    expect(isOpen('65 ans et plus')).toBe(true);
    expect(screen.getByText('Zona')).toBeTruthy();
    // Any other sex value shows the female icon.
    expect(screen.getByTestId('vaccines.sex.female')).toBeTruthy();

    fireEvent.press(header('65 ans et plus'));
    fireEvent.press(header('6 ans'));
    fireEvent.press(header('45 ans'));
    // Three presses changed three rows and no others: opening one row does not close another.
    expect(YEAR_TITLES.map(isOpen)).toEqual([true, false, false, false, true, false]);
    expect(screen.queryByText('Zona')).toBeNull();

    fireEvent.press(screen.getByTestId('vaccines.infant.header'));
    // The infant rows are rendered only while the block is open, so the block must be pressed
    // first.
    fireEvent.press(header('1 mois'));
    expect(screen.getByText('BCG')).toBeTruthy();
    expect(isOpen('2 mois')).toBe(false);
  });

  it('opens the information dialog with its source, and closes it', async () => {
    await openCalendar([account(bornYearsAgo(40))]);
    const dialogShown = () =>
      screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true);
    fireEvent.press(screen.getByRole('button', { name: 'Infos sur le calendrier' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Calendrier simplifié des vaccinations 2020')).toBeTruthy();
    expect(screen.getByText('Source: Santé Publique France')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The one call is the screen opening; the dialog logs nothing.
    expect((logEvent as jest.Mock).mock.calls).toHaveLength(1);
  });

  it('shows the error view when the account cannot be read, and "Réessayer" reads it again', async () => {
    await openCalendar([
      () => ({ status: 500, body: { error: 'server_error' } }),
      account(bornYearsAgo(12)),
    ]);
    expect(screen.getByText('Une erreur est survenue\nMerci de réessayer')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    // Lets the second request, answered by the second reply, settle before the rows are read.
    await act(async () => undefined);
    expect(isOpen('11 - 13 ans')).toBe(true);
    expect(stub.requests).toHaveLength(2);
  });
});
