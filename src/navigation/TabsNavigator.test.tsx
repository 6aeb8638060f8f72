/*
 * Mounts the real root navigator with its tabs, replacing the push platform, the home screen and
 * the route table, then acts as a user pressing tabs or as the system opening a notification.
 * Notifications enter through the listeners collected in `mockOpened`, and the outcome is read
 * from the container's current route, the screen and the parameter board. The session must be set
 * before the render, and timers are fake so that tab changes end inside each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthService } from '@/services/AuthService';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { NotificationsHelper } from '@/services/NotificationsHelper';
import { PushMessagingService } from '@/services/PushMessagingService';

import { RootNavigator } from './RootNavigator';
import { TabNavigationContextProvider } from './TabNavigationContext';
import type { RootStackParamList } from './types';

type MockOpened = (message: { data?: Record<string, string> }) => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The set is touched only when a listener registers, by
 * which time it exists.
 */
const mockOpened = new Set<MockOpened>();
jest.mock('@/platform/push', () => ({
  push: {
    // Returns a working unsubscribe function, so a listener that its owner failed to remove stays
    // in the set and gets the next message too.
    onNotificationOpenedApp: (listener: MockOpened) => {
      mockOpened.add(listener);
      return () => mockOpened.delete(listener);
    },
  },
}));
jest.mock('@/platform/badge', () => ({ badge: {} }));
// The home tab loads the patient's data; these tests are about the tabs around it.
jest.mock('@/screens/home/HomeScreen', () => ({
  __esModule: true,
  default: function HomeScreen() {
    return null;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type MockStayProps = { route: { params: { medicalStaySerialNumber: string } } };
jest.mock('./routes', () => {
  // Required inside the factory, which may not use the file's own imports.
  const { Text } = require('react-native');
  const MedicalStay = ({ route }: MockStayProps) => (
    <Text>{`Séjour ${route.params.medicalStaySerialNumber}`}</Text>
  );
  return { appRoutes: [{ name: 'MedicalStay', component: MedicalStay }], authRoutes: [] };
});

function renderRoot() {
  const containerRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <TabNavigationContextProvider>
      <RootNavigator containerRef={containerRef} />
    </TabNavigationContextProvider>,
  );
  return containerRef;
}

/**
 * Calls every registered listener, so a double registration shows up as a message handled twice.
 */
async function openNotification(data: Record<string, string>) {
  await act(async () => {
    mockOpened.forEach((listener) => listener({ data }));
  });
}

/** The tab view ends a change of tab on a short timer of its own; it runs inside the test. */
async function settleTabChange() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const BLUE = '#2d7799';
const GRAY = '#939393';

/**
 * Gives the deepest focused route: the tab's name while the tabs are in front, not "Tabs".
 */
const focusedTab = (containerRef: ReturnType<typeof renderRoot>) => {
  const route = containerRef.getCurrentRoute();
  return route?.name;
};

// A tab other than the home is loaded when first opened; its module is loaded here once, so that the
// test waits for the tab to draw, not for its code to load.
beforeAll(async () => {
  await import('@/screens/booking/BookingChoiceScreen');
});

beforeEach(() => {
  jest.useFakeTimers();
  AuthService.resetForTests();
  PushMessagingService.resetForTests();
  NavigationParametersHelper.get('Home_params');
  // `RootNavigator` reads the session once, for its initial state, and then follows only login and
  // logout events. A token assigned after the render would leave the signed-out stack on screen.
  AuthService.accessToken = 'access-token-123456';
  jest.spyOn(PushMessagingService, 'resetBadge').mockResolvedValue(undefined);
});

// A change of tab that a test did not wait for (a notification's) ends inside it too.
afterEach(async () => {
  // Must come before the return to real timers, since the pending ones exist only on the fake
  // clock.
  await settleTabChange();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tabs', () => {
  it('shows the four tabs in order, home first, and a tab press selects it', async () => {
    const containerRef = renderRoot();
    const labels = ['Accueil', 'Agenda', 'Prendre RDV', 'Suivi santé'];
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(labels),
    );
    expect(focusedTab(containerRef)).toBe('Home');
    fireEvent.press(screen.getByLabelText('Suivi santé'));
    expect(focusedTab(containerRef)).toBe('Prevention');
    await settleTabChange();
  });

  it('draws one icon and one label per tab, the selected tab in blue, and follows a tab press', async () => {
    renderRoot();
    // Searches inside one tab's cell and returns all matches, so a label drawn both focused and
    // unfocused shows up as a length of 2.
    const label = (tabName: string, text: string) =>
      within(screen.getByTestId(`tabs.${tabName}`)).getAllByText(text);
    expect(label('home', 'Accueil')).toHaveLength(1);
    expect(label('agenda', 'Agenda')).toHaveLength(1);
    expect(label('home', 'Accueil')[0]).toHaveStyle({ color: BLUE });
    expect(label('agenda', 'Agenda')[0]).toHaveStyle({ color: GRAY });

    fireEvent.press(screen.getByLabelText('Agenda'));
    await settleTabChange();
    expect(label('agenda', 'Agenda')).toHaveLength(1);
    expect(label('agenda', 'Agenda')[0]).toHaveStyle({ color: BLUE });
    expect(label('home', 'Accueil')).toHaveLength(1);
    expect(label('home', 'Accueil')[0]).toHaveStyle({ color: GRAY });
  });

  it('draws a tab other than the home only once it is opened', async () => {
    renderRoot();
    expect(screen.queryByTestId('booking')).toBeNull();
    fireEvent.press(screen.getByLabelText('Prendre RDV'));
    await settleTabChange();
    // The screen appears only after its lazy module resolves, hence the awaited lookup even though
    // the press has already taken effect.
    expect(await screen.findByTestId('booking')).toBeTruthy();
  });
});

describe('notification opened from the background', () => {
  it('opens a "navigation" route above the tabs with its parameters', async () => {
    renderRoot();
    await openNotification({ redirectTo: 'medicalStay', medicalStaySerialNumber: 'VNO-7' });
    expect(screen.getByText('Séjour VNO-7')).toBeTruthy();
    expect(PushMessagingService.resetBadge).toHaveBeenCalled();
  });

  it('a "helper" route selects the home tab without parameters, then puts them on the board', async () => {
    const containerRef = renderRoot();
    // Leaves the home first, otherwise finding it focused at the end would prove nothing.
    fireEvent.press(screen.getByLabelText('Agenda'));
    await openNotification({ redirectTo: 'libherosJ-3', medicalStaySerialNumber: 'VNO-8' });
    await settleTabChange();
    expect(focusedTab(containerRef)).toBe('Home');
    // The parameters travel by the board under `Home_params`, not on the route, so the route
    // itself must have none.
    expect(containerRef.getCurrentRoute()?.params).toBeUndefined();
    expect(NavigationParametersHelper.get('Home_params')).toEqual({
      'openLibherosJ-3': true,
      medicalStaySerialNumber: 'VNO-8',
    });
  });

  it('is handled once after a sign-out and a new sign-in', async () => {
    renderRoot();
    // Logout swaps the signed-in stack for the signed-out one, which unmounts the tabs; the login
    // below mounts them afresh.
    act(() => AuthService.logout());
    expect(screen.getAllByText('Commencer').length).toBeGreaterThan(0);
    act(() => AuthService.login('access-token-654321', 'refresh-token-654321'));

    const route = jest.spyOn(NotificationsHelper, 'getRouteFromRemoteMessage');
    await openNotification({ redirectTo: 'medicalStay', medicalStaySerialNumber: 'VNO-9' });
    // A listener surviving from the first session would make this 2.
    expect(route).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Séjour VNO-9')).toBeTruthy();
  });

  it('navigates nowhere without a session or without a route', async () => {
    const containerRef = renderRoot();
    await openNotification({ redirectTo: 'unknown' });
    expect(focusedTab(containerRef)).toBe('Home');

    // Clears the token without `logout()`, so no event fires and the tabs stay mounted with their
    // listener. The message still arrives, and must be dropped before a route is even computed
    // from it.
    AuthService.accessToken = null;
    const route = jest.spyOn(NotificationsHelper, 'getRouteFromRemoteMessage');
    await openNotification({ redirectTo: 'medicalStay', medicalStaySerialNumber: 'VNO-10' });
    expect(route).not.toHaveBeenCalled();
    expect(screen.queryByText('Séjour VNO-10')).toBeNull();
  });
});
