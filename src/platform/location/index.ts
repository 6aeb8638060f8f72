// Device position through expo-location: when-in-use permission on iOS, fine location on Android.
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
} from 'expo-location';

import { requestForegroundPermission, toCoordinates } from './expoLocation';
import type { LocationPlatform, PositionError } from './types';

const TIMEOUT_CODE = 3;

// expo-location names its failures with text codes on the device.
function classify(error: unknown): unknown {
  if (!error || typeof error !== 'object' || !('code' in error)) return error;
  const { code } = error as { code: unknown };
  const message = 'message' in error ? String((error as { message: unknown }).message) : '';
  if (typeof code === 'number') return { code, message } satisfies PositionError;
  if (typeof code !== 'string') return error;
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return { code: 1, message } satisfies PositionError;
  if (/SETTINGS_UNSATISFIED/.test(code)) return { code: 5, message } satisfies PositionError;
  if (/UNAVAILABLE/.test(code)) return { code: 2, message } satisfies PositionError;
  return error;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject({ code: TIMEOUT_CODE, message: 'Location request timed out' }),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location = {
  async checkPermission() {
    const { granted, canAskAgain } = await getForegroundPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  },
  requestPermission: requestForegroundPermission,
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const accuracy = enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
    try {
      const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toCoordinates(recent);
      return toCoordinates(await withTimeout(getCurrentPositionAsync({ accuracy }), timeout));
    } catch (error) {
      throw classify(error);
    }
  },
} satisfies LocationPlatform;

export type * from './types';
