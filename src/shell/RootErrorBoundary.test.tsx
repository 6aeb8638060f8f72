// The signed-in app on a device whose build has no Firebase, and the root's error view.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthService } from '@/services/AuthService';
import { LoggingService } from '@/services/LoggingService';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import App from './App';

// Push messaging itself is real down to Firebase, which has no default app in such a build.
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@test/mocks/firebaseMessaging'),
);
// Both permission calls answer granted, so a refused permission cannot be what keeps the device
// unregistered in the first test.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('@/platform/appState', () => jest.requireActual('@test/mocks/appState'));
// A null opening URL makes the app start as from its icon, with no link to follow.
jest.mock('@/platform/openingUrl', () => ({ openingUrl: { getOpeningUrl: async () => null } }));
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// With fonts reported loaded and no error, `canDraw` in App depends on `shell.isTreeDrawn` alone.
jest.mock('@/theme/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('@/navigation/routes', () => ({ appRoutes: [], authRoutes: [] }));

// The home tab stands for any screen: it fails to draw while `mockHomeFails` says so.
let mockHomeFails = false;
// Jest hoists this call above the imports, so the factory requires Text itself and may name only
// outer variables that start with `mock`.
jest.mock('@/screens/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function HomeScreen() {
      // The flag is read at each render, not when the factory runs, so a test can change it while
      // the app is mounted. Throwing during render matters: an error boundary does not catch
      // errors from event handlers or promises.
      if (mockHomeFails) throw new Error('home drawing failed');
      return <Text>Bonjour Camille</Text>;
    },
  };
});

const firebase = Messaging as jest.Mocked<typeof Messaging>;

/**
 * Mounts the app with a session in place. The spies must be set before `render`, since start-up
 * runs from the first mount.
 */
async function startSignedIn() {
  // The tokens appear only once `init` runs, so the app becomes signed in through its own start-up
  // and not by a state set beforehand.
  jest.spyOn(AuthService, 'init').mockImplementation(async () => {
    AuthService.accessToken = 'access-token-123456';
    AuthService.refreshToken = 'refresh-token-123456';
  });
  jest.spyOn(VarnoApiClient, 'post').mockResolvedValue({});
  jest.spyOn(VarnoApiClient, 'put').mockResolvedValue({});
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  render(<App />);
  // The async advance also lets promise callbacks run between timers, and `act` applies the React
  // updates they cause before the assertions read the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * `getByRole` throws when no button or several have the name, so the lookup is already the check.
 */
const tab = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  mockHomeFails = false;
  // Records left by an earlier test would otherwise be found by the filter on the log below.
  LoggingService.resetForTests();
});
// `restoreAllMocks` puts back the spied methods but not the token fields that the replaced `init`
// wrote, so these are cleared by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AuthService.accessToken = null;
  AuthService.refreshToken = null;
});

describe('the signed-in app without a configured Firebase app', () => {
  it('draws its tabs, with push messaging reported unavailable', async () => {
    await startSignedIn();
    // Shows that the push code did reach Firebase; without this, the missing `put` below could
    // just mean that registration was never tried.
    expect(firebase.getMessaging).toHaveBeenCalled();
    expect(tab('Accueil')).toBeTruthy();
    expect(tab('Prendre RDV')).toBeTruthy();
    expect(tab('Suivi santé')).toBeTruthy();
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
    expect(screen.queryByTestId('app.error')).toBeNull();
    // Without a token nothing is registered with the group's API.
    expect(VarnoApiClient.put).not.toHaveBeenCalled();
  });
});

describe('a drawing error', () => {
  it('shows the error view instead of a blank screen, logs it, and leads back to the tabs', async () => {
    // React reports a caught drawing error through `console.error`; the spy keeps the test output
    // quiet and is checked at the end.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockHomeFails = true;
    await startSignedIn();

    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    // The boundary replaces its whole subtree, navigation included, so the tabs go away with the
    // failed screen.
    expect(screen.queryByRole('button', { name: 'Accueil' })).toBeNull();
    // Takes the first matching record. If none was logged, `record` is undefined and reading
    // `args` fails the test.
    const [record] = (LoggingService.logs ?? []).filter(
      (item) => item.event === "App - erreur d'affichage",
    );
    expect(JSON.parse(record.args)).toMatchObject({ message: 'home drawing failed' });
    expect(reactReport).toHaveBeenCalled();

    // Must come before the press: the button mounts the tree again, and a home screen that still
    // throws would bring the error view straight back.
    mockHomeFails = false;
    fireEvent.press(screen.getByRole('button', { name: "Revenir à l'accueil" }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(tab('Accueil')).toBeTruthy();
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
    expect(screen.queryByTestId('app.error')).toBeNull();
  });
});
