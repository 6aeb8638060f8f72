/*
 * Checks which system call the opener makes on each platform and what it reports when calls are
 * refused. The three Linking methods are replaced by spies that succeed by default, and a test
 * overrides only those that must fail. Platform.OS is switched per test and put back afterwards,
 * so the cases do not depend on their order.
 */
import { Linking, Platform } from 'react-native';

import { NotificationSettingsOpener } from './index';

// babel-jest lifts this call above the imports, so the opener already sees this id when it loads;
// the Android test expects the same id in both extras.
jest.mock('expo-application', () => ({ applicationId: 'fr.varno.kesti' }));

const initialOS = Platform.OS;
/**
 * The property must stay configurable, or the next call could not redefine it.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let sendIntent: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});

// restoreAllMocks brings back the Linking methods but knows nothing of Platform.OS, which is
// therefore reset by hand.
afterEach(() => {
  setOS(initialOS);
  jest.restoreAllMocks();
});

describe('NotificationSettingsOpener', () => {
  it('opens "app-settings:" on iOS', async () => {
    setOS('ios');
    await expect(NotificationSettingsOpener.open()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(sendIntent).not.toHaveBeenCalled();
  });

  it("opens the app's notification settings on Android with the system intent", async () => {
    setOS('android');
    await expect(NotificationSettingsOpener.open()).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'fr.varno.kesti' },
      { key: 'app_package', value: 'fr.varno.kesti' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's page of the OS settings when Android refuses the intent", async () => {
    setOS('android');
    // Only the intent fails here; openSettings still resolves from beforeEach, hence the true
    // result.
    sendIntent.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(NotificationSettingsOpener.open()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)(
    'reports false instead of failing when %s refuses every way',
    async (os) => {
      setOS(os);
      // All three calls reject, so Android fails at the intent and again at its fallback, while
      // iOS fails at its single call.
      openURL.mockRejectedValue(new Error('Unable to open URL'));
      sendIntent.mockRejectedValue(new Error('No Activity found'));
      openSettings.mockRejectedValue(new Error('Unable to open settings'));
      await expect(NotificationSettingsOpener.open()).resolves.toBe(false);
    },
  );
});
