// Position in the browser through expo-location's web build (the geolocation API). The twin exists for
// the permission: the browser says "denied" only once the user or the site settings have blocked the
// site, which no prompt can undo, while a permission not yet asked is its "prompt" state.
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  PermissionStatus,
} from 'expo-location';

import { requestForegroundPermission, toCoordinates } from './expoLocation';
import type { LocationPlatform, PositionError } from './types';

// The geolocation API's codes (1 denied, 2 unavailable, 3 time-out) are already the app's.
function classify(error: unknown): unknown {
  if (!error || typeof error !== 'object' || !('code' in error)) return error;
  const { code } = error as { code: unknown };
  if (typeof code !== 'number') return error;
  const message = 'message' in error ? String((error as { message: unknown }).message) : '';
  return { code, message } satisfies PositionError;
}

export const location = {
  async checkPermission() {
    try {
      const { granted, status } = await getForegroundPermissionsAsync();
      if (granted) return 'granted';
      return status === PermissionStatus.DENIED ? 'blocked' : 'denied';
    } catch {
      // A browser that cannot be queried can still be asked.
      return 'denied';
    }
  },
  requestPermission: requestForegroundPermission,
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const accuracy = enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
    try {
      // The browser honours the age and the time-out itself; expo-location hands them on untyped.
      const browserOptions = { accuracy, timeout, maximumAge };
      return toCoordinates(await getCurrentPositionAsync(browserOptions));
    } catch (error) {
      throw classify(error);
    }
  },
} satisfies LocationPlatform;

export type * from './types';
