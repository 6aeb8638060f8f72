/*
 * Checks how the push module maps permissions, tokens and opened notifications, with both Firebase
 * and expo-notifications mocked. Platform.OS and Platform.Version select the path: iOS asks
 * through Firebase, Android from API level 33 through the expo-notifications prompt, and older
 * Android only reads the current setting. A separate group makes getMessaging throw, to show that
 * each call then settles on a harmless answer.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NO_FIREBASE_APP } from '@test/mocks/firebaseMessaging';

import { push } from './index';

jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@test/mocks/firebaseMessaging'),
);
// Just these two functions exist in the mock; another export of expo-notifications would be
// undefined to the module under test.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const firebase = Messaging as jest.Mocked<typeof Messaging>;
const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * An opaque value: tests only check that it is handed to Firebase as the first argument.
 */
const instance = { app: 'default' } as unknown as ReturnType<typeof Messaging.getMessaging>;
const initial = { OS: Platform.OS, Version: Platform.Version };

/**
 * Android gives its version as an API level number, iOS as a string such as '18.2', hence the
 * union type.
 */
function onDevice(os: 'android' | 'ios', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}
const permission = (status: string) =>
  ({
    status,
    granted: status === 'granted',
  }) as unknown as Notifications.NotificationPermissionsStatus;

// clearAllMocks forgets recorded calls but keeps implementations, so getMessaging has to be given
// its instance again; otherwise the throwing version from the group below would leak into later
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  firebase.getMessaging.mockReturnValue(instance);
});
afterAll(() => onDevice(initial.OS as 'android', initial.Version));

// Runs both tests once per platform, four in all.
describe.each([
  ['android', 34],
  ['ios', '18.2'],
] as const)('push on %s without a configured Firebase app', (os, version) => {
  // Runs after the outer beforeEach, so the throw replaces the instance set there.
  beforeEach(() => {
    onDevice(os, version);
    firebase.getMessaging.mockImplementation(() => {
      throw new Error(NO_FIREBASE_APP);
    });
  });

  it('reports itself unavailable instead of failing, and prompts for nothing', async () => {
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // Even without Firebase the caller must get a function back, since it will call it to
    // unsubscribe.
    const stop = push.onNotificationOpenedApp(jest.fn());
    expect(() => stop()).not.toThrow();
    expect(() => push.setBackgroundMessageHandler(jest.fn())).not.toThrow();
    // API level 34 would normally bring up the system prompt, so this shows that a missing
    // Firebase app stops the request before the user is asked.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(firebase.requestPermission).not.toHaveBeenCalled();
  });

  it('still reads the system permission, which does not depend on Firebase', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(push.getNotificationPermission()).resolves.toBe('granted');
  });
});

describe('the notification permission on Android', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('Android 13 asks through the system prompt: %s gives %s', async (status, answer) => {
    // 33 is the API level of Android 13, the first with a runtime notification permission; 32 in
    // the next test is the last level without one.
    onDevice('android', 33);
    notifications.requestPermissionsAsync.mockResolvedValue(permission(status));
    await expect(push.requestPermission()).resolves.toBe(answer);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Firebase would answer "authorised" without asking anything.
    expect(firebase.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('older Android has no prompt: the setting %s gives %s', async (status, answer) => {
    onDevice('android', 32);
    // The answer comes from the read call, as there is nothing to ask the user.
    notifications.getPermissionsAsync.mockResolvedValue(permission(status));
    await expect(push.requestPermission()).resolves.toBe(answer);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('push with Firebase', () => {
  // Left are Firebase's numeric statuses, right the module's own words; the cast to never below
  // lets plain numbers pass for the enum.
  it.each([
    [1, 'authorized'],
    [0, 'denied'],
    [2, 'provisional'],
    [-1, 'not-determined'],
  ])('iOS asks through Firebase: status %p gives %s', async (status, answer) => {
    onDevice('ios', '18.2');
    firebase.requestPermission.mockResolvedValue(status as never);
    await expect(push.requestPermission()).resolves.toBe(answer);
    expect(firebase.requestPermission).toHaveBeenCalledWith(instance);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives the token, with an empty one counting as none', async () => {
    onDevice('android', 34);
    // The two queued values are used up in order: the first call gets the token, the second the
    // empty string that must become null.
    firebase.getToken.mockResolvedValueOnce('fcm-token').mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBe('fcm-token');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('passes on a failed token request, for the service to count as no token', async () => {
    onDevice('android', 34);
    // Unlike a missing Firebase app, which gives null, a failing request must reach the caller as
    // a rejection.
    firebase.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('subscribes to opened notifications and hands back the unsubscribe', () => {
    onDevice('android', 34);
    const stop = jest.fn();
    firebase.onNotificationOpenedApp.mockReturnValue(stop);
    const listener = jest.fn();
    // toBe compares identity, so the unsubscribe has to be Firebase's own function and not a
    // wrapper.
    expect(push.onNotificationOpenedApp(listener)).toBe(stop);
    expect(firebase.onNotificationOpenedApp).toHaveBeenCalledWith(instance, listener);
  });
});
