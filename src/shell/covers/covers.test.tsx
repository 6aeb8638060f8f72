/*
 * Renders each cover for real and checks what a user would see or press: the maintenance and
 * update messages, the retries of the lock prompt, and the privacy cover that follows the app
 * state. The device prompt and the app state are mocks shared by the tests, so both are reset
 * before each one. The tests then drive the covers through those mocks and through button presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InactiveAppCover } from '@/components/InactiveAppCover';
import { deviceAuth } from '@/platform/deviceAuth';
import { LinkingHelper } from '@/services/LinkingHelper';

import { AppSecurityOverlay, MaintenanceOverlay, UpdateOverlay } from '.';

const DEFAULT_MAINTENANCE_MESSAGE =
  'KESTI est actuellement en maintenance. Nous revenons le plus rapidement possible !';
const UPDATE_MESSAGE =
  "Une nouvelle version de l'application KESTI est disponible. Veuillez mettre à jour votre application pour continuer.";

// The mock function is created inside the factory because Jest hoists this call above the imports,
// where the constants of this module have no value yet.
jest.mock('@/platform/deviceAuth', () => ({ deviceAuth: { authenticate: jest.fn() } }));

/**
 * Taken from the mocked module itself, so that the states emitted here reach the listeners the
 * component registers through '@/platform/appState'.
 */
const { emitAppState, appStateListenerCount, resetAppStateForTests } =
  jest.requireMock<typeof import('@test/mocks/appState')>('@/platform/appState');
jest.mock('@/platform/appState', () => jest.requireActual('@test/mocks/appState'));

const authenticate = deviceAuth.authenticate as jest.Mock;

beforeEach(() => {
  // A reset also drops queued one-time results, so an answer left unused by one test cannot be
  // served to the next.
  authenticate.mockReset();
  resetAppStateForTests();
});

describe('maintenance cover', () => {
  it.each([
    [null, DEFAULT_MAINTENANCE_MESSAGE],
    ['', DEFAULT_MAINTENANCE_MESSAGE],
    [undefined, DEFAULT_MAINTENANCE_MESSAGE],
    ['Retour à 14 h', 'Retour à 14 h'],
  ])('message %p shows %p', (message, shown) => {
    render(<MaintenanceOverlay message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('update cover', () => {
  it('opens the store page from "Mettre à jour"', () => {
    const openStore = jest.spyOn(LinkingHelper, 'openStore').mockImplementation(() => undefined);
    render(<UpdateOverlay />);
    expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    expect(openStore).toHaveBeenCalledTimes(1);
    openStore.mockRestore();
  });
});

describe('lock cover', () => {
  it('asks at once, stays after a cancelled prompt, and validates on a later success', async () => {
    // One outcome per prompt, in order: the mount gets the refusal, the first press the rejection,
    // the second press the success.
    authenticate
      .mockResolvedValueOnce({ success: false, reason: 'failed' })
      .mockRejectedValueOnce(new Error('prompt crashed'))
      .mockResolvedValueOnce({ success: true });
    const onValidated = jest.fn();
    render(<AppSecurityOverlay onValidated={onValidated} />);
    // An empty async act lets the pending promise callbacks and the state updates they cause run
    // before the assertions.
    await act(async () => undefined);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(onValidated).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Déverrouiller' }));
    await act(async () => undefined);
    expect(onValidated).not.toHaveBeenCalled();
    expect(screen.getByTestId('cover.lock')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Déverrouiller' }));
    await act(async () => undefined);
    expect(authenticate).toHaveBeenCalledTimes(3);
    expect(onValidated).toHaveBeenCalledTimes(1);
  });
});

describe('privacy cover', () => {
  it('starts hidden, shows for every state but "active", and stops following when gone', () => {
    const { unmount } = render(<InactiveAppCover />);
    expect(screen.queryByTestId('cover.privacy')).toBeNull();
    // 'active' sits between the two other states so that the cover has to disappear again, not
    // merely appear once.
    for (const [state, shown] of [
      ['inactive', true],
      ['active', false],
      ['background', true],
    ] as const) {
      act(() => emitAppState(state));
      expect(screen.queryByTestId('cover.privacy') !== null).toBe(shown);
    }
    unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});
