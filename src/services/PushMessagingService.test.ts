/*
 * Drives the push service through mocked platform modules along its main paths: start-up, which
 * asks for permission and installs the background handler, and `updateAuthorization`, which goes
 * from permission to token to device registration to listeners. The service keeps its token, flags
 * and listener lists in static fields, so the cases share that state and rely on the common setup
 * to reset it. Opened notifications pass through a small fake subscription that the tests fire by
 * hand.
 */
import { Platform } from 'react-native';

import { Config } from '@/config';
import { badge } from '@/platform/badge';
import { push, type PushMessage } from '@/platform/push';
import { DeviceApi } from '@/services/DeviceApi';
import { PushMessagingService } from '@/services/PushMessagingService';
import { flushPromises } from '@test/flushPromises';

// The platform keeps real subscriptions, so a doubled subscription shows as a doubled call.
const subscribers = new Set<(message: PushMessage) => void>();
const emitOpened = (message: PushMessage) => subscribers.forEach((listener) => listener(message));

jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    getNotificationPermission: jest.fn(),
    getToken: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
  },
}));
// The factory gives the badge its defaults, and `jest.clearAllMocks` keeps them because it clears
// recorded calls, not implementations. The count starts at 2, so one background message has to
// write 3.
jest.mock('@/platform/badge', () => ({
  badge: {
    getCount: jest.fn(() => Promise.resolve(2)),
    setCount: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    platform: 'ios',
    getUniqueId: jest.fn(() => Promise.resolve('device-1')),
    getModel: () => 'iPhone15,2',
    getDeviceName: () => 'iPhone de Camille',
    getBrand: () => 'Apple',
    getSystemVersion: () => '17.4',
  },
}));
jest.mock('@/services/DeviceApi', () => ({ DeviceApi: { updateDevice: jest.fn() } }));

const pushMock = push as jest.Mocked<typeof push>;
const updateDevice = DeviceApi.updateDevice as jest.Mock;
const TOKEN = 'fcm-0123456789-abcdefghij-WXYZ';
const initialOS = Platform.OS;
/**
 * `configurable: true` lets a later call redefine the property; without it, switching to another
 * value would throw.
 */
const setOS = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

// Cases override the mocks with lasting results such as `mockResolvedValue(null)`, and clearing
// the calls does not undo those, so the defaults are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  subscribers.clear();
  PushMessagingService.resetForTests();
  setOS('ios');
  pushMock.requestPermission.mockResolvedValue('authorized');
  pushMock.getNotificationPermission.mockResolvedValue('granted');
  pushMock.getToken.mockResolvedValue(TOKEN);
  // The service passes a new arrow function at each subscription, so the set cannot merge two of
  // them: a subscription left open stays as an extra entry and is called too.
  pushMock.onNotificationOpenedApp.mockImplementation((listener) => {
    subscribers.add(listener);
    return () => subscribers.delete(listener);
  });
  updateDevice.mockResolvedValue(null);
});
afterAll(() => setOS(initialOS));

describe('init', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks for the permission, then sets the background handler once', async () => {
    // The first request fails, yet `init` swallows that and still installs the handler. The second
    // `init` asks again, giving two requests, but finds the flag set, giving one installation.
    pushMock.requestPermission.mockRejectedValueOnce(new Error('no messaging'));
    await PushMessagingService.init();
    await PushMessagingService.init();
    expect(pushMock.requestPermission).toHaveBeenCalledTimes(2);
    expect(pushMock.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  // The second column lists the expected arguments of `setCount`: `[[3]]` is one call with 2 + 1,
  // and `[]` is no call at all.
  it.each([
    ['ios', [[3]]],
    ['android', []],
  ] as const)('counts background messages on the badge on %s', async (os, setCalls) => {
    setOS(os);
    await PushMessagingService.init();
    // Takes the handler that `init` gave the platform and runs it by hand. It returns the promise
    // of `incrementBadge`, so awaiting it also waits for the badge to be written.
    const handler = pushMock.setBackgroundMessageHandler.mock.calls[0][0];
    await handler({ data: {} });
    expect((badge.setCount as jest.Mock).mock.calls).toEqual(setCalls);
  });

  it('prints the token masked, never in clear, outside production', async () => {
    await PushMessagingService.init();
    // The mask keeps the first four and last four characters around a fixed `XXX`: `fcm-` and
    // `WXYZ` remain from the token.
    expect(log).toHaveBeenCalledWith('Firebase Clound Messageing Token: fcm-XXXWXYZ');
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);

    // The token is held after the first `init`; without this reset the second one would reuse it
    // and not see the null answer.
    PushMessagingService.resetForTests();
    pushMock.getToken.mockResolvedValue(null);
    await PushMessagingService.init();
    expect(log).toHaveBeenLastCalledWith('No Firebase Cloud Messaging token found');
  });

  it('prints nothing in production', async () => {
    // The flag is a string on a shared object that the common setup does not restore, hence the
    // `finally`: a failed assertion would otherwise leave the following cases in production mode.
    Config.IS_PROD = 'true';
    try {
      await PushMessagingService.init();
      expect(log).not.toHaveBeenCalled();
    } finally {
      Config.IS_PROD = 'false';
    }
  });
});

// Exact match on `authorized`: a provisional grant counts as no authorisation.
it.each([
  ['authorized', true],
  ['provisional', false],
  ['denied', false],
  ['not-determined', false],
] as const)('isAuthorized is %s -> %s', async (status, expected) => {
  pushMock.requestPermission.mockResolvedValue(status);
  await expect(PushMessagingService.isAuthorized()).resolves.toBe(expected);
});

describe('getToken', () => {
  it('keeps a token once held', async () => {
    await PushMessagingService.getToken();
    await expect(PushMessagingService.getToken()).resolves.toBe(TOKEN);
    expect(pushMock.getToken).toHaveBeenCalledTimes(1);
  });

  it('gives none on failure and asks again next time', async () => {
    // The rejection applies to one call, after which the mock falls back to `TOKEN`. The failure
    // leaves the held token null, so the second call reaches the platform again.
    pushMock.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(PushMessagingService.getToken()).resolves.toBeNull();
    await expect(PushMessagingService.getToken()).resolves.toBe(TOKEN);
  });
});

describe('updateAuthorization', () => {
  it('registers the device and tells the listeners, in order', async () => {
    const calls: string[] = [];
    PushMessagingService.addOnChangeListener((allowed) => calls.push(`first ${allowed}`));
    PushMessagingService.addOnChangeListener((allowed) => calls.push(`second ${allowed}`));
    await PushMessagingService.updateAuthorization();
    expect(PushMessagingService.hasPermission).toBe(true);
    // The registration is not awaited, but its microtask is queued before `updateAuthorization`
    // returns, so the call is already recorded here.
    expect(updateDevice).toHaveBeenCalledWith('device-1', {
      modelName: 'iPhone15,2',
      deviceName: 'iPhone de Camille',
      deviceConstructor: 'Apple',
      osVersion: '17.4',
      apple: true,
      notificationsAccepted: true,
      pushToken: TOKEN,
    });
    expect(calls).toEqual(['first true', 'second true']);
  });

  // A permission check that throws is read as a refusal, not passed on to the caller.
  it.each([
    ['denied', false],
    ['undetermined', false],
    [new Error('check failed'), false],
  ] as const)('reads the permission %p as %s', async (status, accepted) => {
    if (status instanceof Error) pushMock.getNotificationPermission.mockRejectedValue(status);
    else pushMock.getNotificationPermission.mockResolvedValue(status);
    const listener = jest.fn();
    PushMessagingService.addOnChangeListener(listener);
    await PushMessagingService.updateAuthorization();
    expect(PushMessagingService.hasPermission).toBe(accepted);
    // A refusal does not stop the registration: a token is held, so the device is still sent, with
    // `notificationsAccepted` false.
    expect(updateDevice.mock.calls[0][1]).toMatchObject({ notificationsAccepted: accepted });
    expect(listener).toHaveBeenCalledWith(accepted);
    expect(pushMock.requestPermission).not.toHaveBeenCalled();
  });

  it('does not wait for the registration, and a failed one stays silent', async () => {
    // This promise never settles, so awaiting the registration would hang the test until its
    // time-out.
    updateDevice.mockReturnValueOnce(new Promise(() => undefined));
    await expect(PushMessagingService.updateAuthorization()).resolves.toBeUndefined();
    updateDevice.mockRejectedValueOnce({ status: 500 });
    await expect(PushMessagingService.updateAuthorization()).resolves.toBeUndefined();
    await flushPromises();
    expect(updateDevice).toHaveBeenCalledTimes(2);
  });

  it('without a token sends nothing and tells no listener', async () => {
    pushMock.getToken.mockResolvedValue(null);
    const listener = jest.fn();
    PushMessagingService.addOnChangeListener(listener);
    await PushMessagingService.updateAuthorization();
    // Lets pending promises run first, so that a registration started late would still be caught
    // by the checks below.
    await flushPromises();
    expect(updateDevice).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a removed listener; an unknown handle changes nothing', async () => {
    const kept = jest.fn();
    const removed = jest.fn();
    PushMessagingService.addOnChangeListener(kept);
    const handle = PushMessagingService.addOnChangeListener(removed);
    PushMessagingService.removeOnChangeListener(handle);
    PushMessagingService.removeOnChangeListener({ id: -1 });
    await PushMessagingService.updateAuthorization();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('opened notifications', () => {
  const message: PushMessage = { data: { redirectTo: 'medicalStay' } };

  it('calls the listener once per notification after a sign-out and a sign-in', () => {
    const beforeSignOut = jest.fn();
    const handle = PushMessagingService.addOnNotificationOpenedListener(beforeSignOut);
    // Removing the last listener also ends the platform subscription, and the next add opens a new
    // one. Were the old one kept, both would notify the whole list and `afterSignIn` would be
    // called twice.
    PushMessagingService.removeOnNotificationOpenedListener(handle);
    const afterSignIn = jest.fn();
    PushMessagingService.addOnNotificationOpenedListener(afterSignIn);

    emitOpened(message);
    expect(afterSignIn).toHaveBeenCalledTimes(1);
    expect(afterSignIn).toHaveBeenCalledWith(message);
    expect(beforeSignOut).not.toHaveBeenCalled();
  });

  it('subscribes to the platform once for several listeners', () => {
    const first = jest.fn();
    const second = jest.fn();
    PushMessagingService.addOnNotificationOpenedListener(first);
    PushMessagingService.addOnNotificationOpenedListener(second);
    // One platform event enters through the single subscription and is passed on to both listeners
    // by the service's own list.
    emitOpened(message);
    expect(pushMock.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives no opening notification when it cannot be read', async () => {
    pushMock.getInitialNotification.mockRejectedValue(new Error('no messaging'));
    await expect(PushMessagingService.getInitialNotification()).resolves.toBeNull();
  });
});

it.each([
  ['ios', [[0]]],
  ['android', []],
] as const)('resetBadge on %s', async (os, calls) => {
  setOS(os);
  await PushMessagingService.resetBadge();
  expect((badge.setCount as jest.Mock).mock.calls).toEqual(calls);
});
