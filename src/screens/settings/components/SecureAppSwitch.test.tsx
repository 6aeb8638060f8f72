/*
 * Checks the app-lock switch against the stored lock, with device authentication replaced by a
 * mock whose outcome each test picks. The lock counts as on when the 'kesti-keycode' entry holds
 * 'true', so the tests seed that entry before drawing and read it back after a tap. Both ways of
 * refusing authentication must leave the switch and the entry untouched.
 */
import { deviceAuth } from '@/platform/deviceAuth';
import { storage } from '@/platform/storage';
import { LoggingService } from '@/services/LoggingService';

import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import SecureAppSwitch from './SecureAppSwitch';

jest.mock('@/platform/deviceAuth', () => ({
  deviceAuth: { hasSupportedMethod: jest.fn(), authenticate: jest.fn() },
}));

const authenticate = deviceAuth.authenticate as jest.Mock;
const lockSwitch = () => screen.getByRole('switch', { name: "Sécuriser l'application" });

async function renderSwitch(lockStored: boolean) {
  // Seeding has to come before the drawing, because the switch reads the stored lock once, when it
  // mounts.
  if (lockStored) await storage.setItem('kesti-keycode', 'true');
  renderWithProviders(<SecureAppSwitch />);
  await waitFor(() =>
    expect(lockSwitch().props.accessibilityState).toMatchObject({ checked: lockStored }),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Removes a lock left by the previous test, which would otherwise start the next one switched
  // on.
  await storage.removeItem('kesti-keycode');
});

describe('SecureAppSwitch', () => {
  it('turns the lock on, then off, asking for device authentication both times', async () => {
    authenticate.mockResolvedValue({ success: true });
    await renderSwitch(false);

    fireEvent.press(lockSwitch());
    expect(
      await screen.findByText('Votre application KESTI est maintenant sécurisée.'),
    ).toBeTruthy();
    expect(lockSwitch()).toBeChecked();
    // The switch does not wait for the write before showing its toast, so the entry is polled
    // rather than read once.
    await waitFor(async () => expect(await storage.getItem('kesti-keycode')).toBe('true'));

    fireEvent.press(lockSwitch());
    expect(await screen.findByText("La sécurisation d'KESTI a été désactivée.")).toBeTruthy();
    expect(lockSwitch()).not.toBeChecked();
    await waitFor(async () => expect(await storage.getItem('kesti-keycode')).toBeNull());
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', { success: false, reason: 'failed' }],
    ['is cancelled or unavailable', { success: false, reason: 'unavailable' }],
  ])('leaves the lock as it was when authentication %s', async (_case, outcome) => {
    const writeConsole = jest.spyOn(LoggingService, 'writeConsole');
    authenticate.mockResolvedValue(outcome);
    await renderSwitch(true);

    fireEvent.press(lockSwitch());
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(lockSwitch()).toBeChecked();
    expect(await storage.getItem('kesti-keycode')).toBe('true');
    // The logged error is undefined for both outcomes: the reason given by the mock does not reach
    // the log.
    expect(writeConsole).toHaveBeenCalledWith('ERROR AUTHENTICATING', undefined);
  });
});
