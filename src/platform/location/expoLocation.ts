// What the device and the browser files make of expo-location alike: the prompt and the fix's coordinates.
import { requestForegroundPermissionsAsync, type LocationObject } from 'expo-location';

import type { Coordinates } from './types';

export function toCoordinates({ coords }: LocationObject): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

/** Prompts for the location while the app is in use; true when it is granted afterwards. */
export async function requestForegroundPermission(): Promise<boolean> {
  const { granted } = await requestForegroundPermissionsAsync();
  return granted;
}
