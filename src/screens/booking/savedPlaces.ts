// The places the user searched around, newest first, kept on the device for the account that searched
// (sign-out clears them).
import * as v from 'valibot';

import { CacheHelper } from '@/services/CacheHelper';
import { listOf } from '@/records/listOf';
import { CacheKeys } from '@/services/StorageKeys';

/** A place taken: a city by its description, or the user's own position (`name` null). */
export type SavedPlace = { name: string | null; latitude: number; longitude: number };

const MAX_SAVED_PLACES = 10;

/** How the own position is shown, in the place list and in the field once it is taken. */
export const AROUND_ME = 'Autour de ma position';

const SavedPlacesSchema = listOf(
  v.object({
    name: v.nullable(v.string()),
    latitude: v.pipe(v.number(), v.finite()),
    longitude: v.pipe(v.number(), v.finite()),
  }),
);

/**
 * The list once `place` is taken: the entry of the same name (the own position shares the null name)
 * gives way, the place goes first, and the oldest beyond ten are dropped.
 */
export function withPlaceTaken(places: readonly SavedPlace[], place: SavedPlace): SavedPlace[] {
  const index = places.findIndex((entry) => entry.name === place.name);
  const others = index < 0 ? places : [...places.slice(0, index), ...places.slice(index + 1)];
  return [place, ...others].slice(0, MAX_SAVED_PLACES);
}

/** The saved places; none when nothing is stored, the read fails or what is stored is not a list. */
export async function readSavedPlaces(): Promise<SavedPlace[]> {
  try {
    const stored = await CacheHelper.getItem(CacheKeys.bookingSpecialitiesLocations);
    const parsed = v.safeParse(SavedPlacesSchema, stored);
    return parsed.success ? parsed.output : [];
  } catch {
    return [];
  }
}

/** Stores the list without validity. */
export function savePlaces(places: readonly SavedPlace[]): Promise<void> {
  return CacheHelper.setItem(CacheKeys.bookingSpecialitiesLocations, places);
}
