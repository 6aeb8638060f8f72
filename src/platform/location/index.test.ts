import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { location } from '@/platform/location';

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

it('hands the age and time-out to the browser, which honours them', async () => {
  setOS('web');
  expo.getCurrentPositionAsync.mockResolvedValue(fix(3));
  await expect(
    location.getCurrentPosition({ ...options, enableHighAccuracy: true }),
  ).resolves.toMatchObject({
    latitude: 3,
  });
  expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: 4,
    timeout: 15000,
    maximumAge: 10000,
  });
});
