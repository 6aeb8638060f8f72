/*
 * Draws the notifications switch with an alert host and drives it through the push service, with
 * the platform modules and the device API mocked. The switch shows the permission the service last
 * read; a tap only opens an explanation that leads to the system page. Tests change the permission
 * through the refresh helper, which makes the service read it again and tell its listeners.
 */
import { AlertHost, resetAlertsForTests } from '@/platform/alert/index.web';
import { NotificationSettingsOpener } from '@/platform/notificationSettings';
import { push } from '@/platform/push';
import { PushMessagingService } from '@/services/PushMessagingService';

import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import NotificationsSwitch from './NotificationsSwitch';

// The web dialog is drawn by the alert host in the same tree, so its text and buttons can be
// queried.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// The iOS badge needs expo-notifications' native side, which Jest does not have.
jest.mock('@/platform/badge', () => ({
  badge: { getCount: async () => 0, setCount: async () => undefined },
}));
jest.mock('@/platform/push', () => ({
  push: {
    getNotificationPermission: jest.fn(),
    getToken: jest.fn(async () => 'fcm-token-0123456789'),
  },
}));
// The system page opens successfully by default; one test overrides this for a single call.
jest.mock('@/platform/notificationSettings', () => ({
  NotificationSettingsOpener: { open: jest.fn(async () => true) },
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: async () => 'device-42',
    getModel: () => 'Pixel 8',
    getDeviceName: () => 'Pixel de Camille',
    getBrand: () => 'Google',
    getSystemVersion: () => '15',
  },
}));
// Keeps the registration update that goes with a refresh off the network.
jest.mock('@/services/DeviceApi', () => ({
  DeviceApi: { updateDevice: jest.fn(async () => ({})) },
}));

const permission = push.getNotificationPermission as jest.Mock;
const open = NotificationSettingsOpener.open as jest.Mock;
/**
 * A function, not a stored element, so each assertion reads the switch as it is currently drawn.
 */
const notificationsSwitch = () => screen.getByRole('switch', { name: 'Notifications' });

/** The permission as the next refresh of the device registration reads it. */
async function refresh(status: 'granted' | 'denied') {
  // The new status has to be set before the service reads it; it then holds until the next
  // refresh.
  permission.mockResolvedValue(status);
  await act(() => PushMessagingService.updateAuthorization());
}

function renderSwitch() {
  return renderWithProviders(
    <>
      <NotificationsSwitch />
      <AlertHost />
    </>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The service remembers the last permission and its listeners, which would otherwise carry over
  // from one test to the next.
  PushMessagingService.resetForTests();
});

afterEach(() => act(() => resetAlertsForTests()));

describe('NotificationsSwitch', () => {
  it('starts from the permission last read, then follows each refresh while it is drawn', async () => {
    // This refresh comes before the switch exists, so its first state can only come from what the
    // service remembers.
    await refresh('granted');
    const { unmount } = renderSwitch();
    expect(notificationsSwitch()).toBeChecked();

    await refresh('denied');
    expect(notificationsSwitch()).not.toBeChecked();
    await refresh('granted');
    expect(notificationsSwitch()).toBeChecked();

    unmount();
    const listener = jest.fn();
    PushMessagingService.addOnChangeListener(listener);
    await refresh('denied');
    // The service goes on telling other listeners after the switch has gone.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('never flips on a tap: it explains, and "Accéder aux paramètres" opens the system page', async () => {
    await refresh('denied');
    renderSwitch();
    fireEvent.press(notificationsSwitch());
    const dialog = screen.getByTestId('alert.dialog');
    expect(within(dialog).getByText('Notifications')).toBeTruthy();
    expect(
      within(dialog).getByText(
        "Pour gérer les notifications, rendez-vous dans les paramètres de l'application pour les activer/désactiver.",
      ),
    ).toBeTruthy();
    // The permission itself has not changed, so the switch must still show it as denied.
    expect(notificationsSwitch()).not.toBeChecked();

    // A tap beside the dialog does not close it.
    fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accéder aux paramètres' }));
    // Gives the opener's promise time to settle before the checks.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
    expect(notificationsSwitch()).not.toBeChecked();
  });

  it('"Annuler" opens nothing; a system page that cannot open is reported', async () => {
    renderSwitch();
    fireEvent.press(notificationsSwitch());
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(open).not.toHaveBeenCalled();

    // Applies to the next opening only, and stands for a system that could not show the page.
    open.mockResolvedValueOnce(false);
    fireEvent.press(notificationsSwitch());
    fireEvent.press(screen.getByRole('button', { name: 'Accéder aux paramètres' }));
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
  });
});
