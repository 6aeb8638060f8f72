// Device position through expo-location (native) and the browser's geolocation (expo-location's web build).
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';
import { Platform } from 'react-native';

import type { Coordinates, LocationPlatform, PositionError } from './types';

const TIMEOUT_CODE = 3;

function toCoordinates({ coords }: LocationObject): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

// expo-location names its failures with text codes on the device, while the browser gives the
// numeric codes of the geolocation API (1 denied, 2 unavailable, 3 time-out), which already match.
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
    let answer: { granted: boolean; canAskAgain: boolean };
    try {
      answer = await getForegroundPermissionsAsync();
    } catch (error) {
      // Some browsers cannot be queried; asking still works there.
      if (Platform.OS === 'web') return 'denied';
      throw error;
    }
    const { granted, canAskAgain } = answer;
    if (granted) return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  },
  async requestPermission() {
    const { granted } = await requestForegroundPermissionsAsync();
    return granted;
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const accuracy = enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
    try {
      if (Platform.OS === 'web') {
        // The browser honours these two options itself.
        const browserOptions = { accuracy, timeout, maximumAge };
        return toCoordinates(await getCurrentPositionAsync(browserOptions));
      }
      const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toCoordinates(recent);
      return toCoordinates(await withTimeout(getCurrentPositionAsync({ accuracy }), timeout));
    } catch (error) {
      throw classify(error);
    }
  },
} satisfies LocationPlatform;

export type * from './types';
