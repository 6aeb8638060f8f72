// Which tests this version of the app lists, and how they are laid out two by two.
import { VersionsHelper } from '@/helpers/VersionsHelper';

/** Listed when the app's version is at least the minimum; an empty minimum gives no comparison, which counts as 0. */
export function isMinimalVersionOK(appVersion: string, minimalAppVersion: string | null): boolean {
  return (VersionsHelper.compareVersions(appVersion, minimalAppVersion) ?? 0) >= 0;
}

/** Consecutive pairs; the last row holds one item when the count is odd. */
export function pairsOf<T>(items: readonly T[]): [T, T | null][] {
  const pairs: [T, T | null][] = [];
  for (let index = 0; index < items.length; index += 2) {
    pairs.push([items[index], items[index + 1] ?? null]);
  }
  return pairs;
}
