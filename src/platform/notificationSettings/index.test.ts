import { Linking, NativeModules, Platform } from 'react-native';

import { NotificationSettingsOpener } from './index';

const initialOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  setOS(initialOS);
  delete (NativeModules as Record<string, unknown>).OpenNotification;
  jest.restoreAllMocks();
});

describe('NotificationSettingsOpener', () => {
  it('opens "app-settings:" on iOS', async () => {
    setOS('ios');
    await expect(NotificationSettingsOpener.open()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it("goes through the app's native module on Android", async () => {
    setOS('android');
    const open = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).OpenNotification = { open };
    await expect(NotificationSettingsOpener.open()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("opens the app's page of the OS settings on Android without the native module", async () => {
    setOS('android');
    await expect(NotificationSettingsOpener.open()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('reports false instead of failing when the system refuses', async () => {
    setOS('ios');
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    await expect(NotificationSettingsOpener.open()).resolves.toBe(false);
  });
});
