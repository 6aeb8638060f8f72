import * as ExpoLocation from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import { location } from '@/platform/location';
import { GeolocationService } from '@/services/GeolocationService';
import { flushPromises } from '@test/flushPromises';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const fix = (latitude: number) =>
  ({
    timestamp: 0,
    coords: {
      latitude,
      longitude: 2.35,
      altitude: null,
      accuracy: 5,
      heading: null,
      speed: null,
      altitudeAccuracy: null,
    },
  }) as ExpoLocation.LocationObject;
const options = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
const initialOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

beforeEach(() => {
  jest.clearAllMocks();
  setOS('android');
  expo.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterAll(() => setOS(initialOS));

it.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('reads the permission %p as %s', async (answer, status) => {
  expo.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
  await expect(location.checkPermission()).resolves.toBe(status);
});

it('gives a fix up to the maximum age without asking a new one', async () => {
  expo.getLastKnownPositionAsync.mockResolvedValue(fix(1));
  await expect(location.getCurrentPosition(options)).resolves.toMatchObject({ latitude: 1 });
  expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it('fails with the time-out code when no fix comes in time', async () => {
  jest.useFakeTimers();
  try {
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = location.getCurrentPosition(options);
    const outcome = expect(pending).rejects.toMatchObject({ code: 3 });
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  } finally {
    jest.useRealTimers();
  }
});

const unknown = new Error('no idea');
it.each([
  [
    { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'm' },
    { code: 1, message: 'm' },
  ],
  [
    { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED', message: 'm' },
    { code: 5, message: 'm' },
  ],
  [
    { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'm' },
    { code: 2, message: 'm' },
  ],
  [
    { code: 2, message: 'browser' },
    { code: 2, message: 'browser' },
  ],
  [unknown, unknown],
])('turns the failure %p into %p', async (failure, expected) => {
  expo.getCurrentPositionAsync.mockRejectedValue(failure);
  await expect(location.getCurrentPosition(options)).rejects.toEqual(expected);
});

// The location permission rule on the device, through React Native's alert and settings opener.
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as never;

let systemAlert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

type Row = [
  label: string,
  check: ReturnType<typeof answer> | Error,
  prompt: ReturnType<typeof answer> | Error | null,
  granted: boolean,
  alerted: boolean,
];

describe('the permission rule on iOS, from the service down to expo-location', () => {
  it.each<Row>([
    ['granted', answer(true, true), null, true, false],
    [
      'not asked yet, then allowed in the prompt',
      answer(false, true),
      answer(true, true),
      true,
      false,
    ],
    [
      'not asked yet, then refused in the prompt',
      answer(false, true),
      answer(false, false),
      false,
      false,
    ],
    [
      'not asked yet, and the prompt fails',
      answer(false, true),
      new Error('prompt failed'),
      false,
      false,
    ],
    ['denied for good', answer(false, false), null, false, true],
    ['unreadable (unavailable)', new Error('location services off'), null, false, true],
  ])('%s', async (_label, check, prompt, granted, alerted) => {
    setOS('ios');
    if (check instanceof Error) expo.getForegroundPermissionsAsync.mockRejectedValue(check);
    else expo.getForegroundPermissionsAsync.mockResolvedValue(check);
    if (prompt instanceof Error) expo.requestForegroundPermissionsAsync.mockRejectedValue(prompt);
    else if (prompt) expo.requestForegroundPermissionsAsync.mockResolvedValue(prompt);

    await expect(GeolocationService.checkPermissions(true)).resolves.toBe(granted);
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(systemAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('sends the user to "app-settings:" from the alert', async () => {
    setOS('ios');
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer(false, false));
    await GeolocationService.checkPermissions(true);
    const [title, , buttons, options] = systemAlert.mock.calls[0];
    expect(title).toBe('Géolocalisation');
    expect(options).toEqual({ cancelable: false });
    buttons[1].onPress();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});

describe('the permission rule on Android', () => {
  it.each([
    ['not asked yet', answer(false, true)],
    ['denied for good', answer(false, false)],
  ])('%s: the settings alert, without the system prompt', async (_label, check) => {
    setOS('android');
    expo.getForegroundPermissionsAsync.mockResolvedValue(check);
    await expect(GeolocationService.checkPermissions(true)).resolves.toBe(false);
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(systemAlert).toHaveBeenCalledTimes(1);
    systemAlert.mock.calls[0][2][1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('granted: a fix is asked, no alert', async () => {
    setOS('android');
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer(true, true));
    expo.getCurrentPositionAsync.mockResolvedValue(fix(48.85));
    const onSuccess = jest.fn();
    await GeolocationService.getLocation(onSuccess);
    await flushPromises();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ latitude: 48.85 }));
    expect(systemAlert).not.toHaveBeenCalled();
  });
});
