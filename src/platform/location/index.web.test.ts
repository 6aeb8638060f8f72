import * as ExpoLocation from 'expo-location';

import { location } from './index.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;

beforeEach(() => jest.clearAllMocks());

describe('location in the browser', () => {
  // expo-location's web build answers "can ask again" in every state; only the status tells.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'blocked'],
  ])('reads the permission %p as %s', async (answer, status) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(location.checkPermission()).resolves.toBe(status);
  });

  it('counts a browser that cannot be queried as one that can still be asked', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('permissions API unavailable'));
    await expect(location.checkPermission()).resolves.toBe('denied');
  });

  it('hands the age and the time-out to the browser, which honours them', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue({
      timestamp: 0,
      coords: {
        latitude: 3,
        longitude: 2.35,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
    });
    const fix = location.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    await expect(fix).resolves.toMatchObject({ latitude: 3 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each([
    [
      { code: 1, message: 'User denied Geolocation' },
      { code: 1, message: 'User denied Geolocation' },
    ],
    [
      { code: 3, message: 'Timeout expired' },
      { code: 3, message: 'Timeout expired' },
    ],
  ])('passes the geolocation failure %p on with its code', async (failure, expected) => {
    expo.getCurrentPositionAsync.mockRejectedValue(failure);
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 }),
    ).rejects.toEqual(expected);
  });
});
