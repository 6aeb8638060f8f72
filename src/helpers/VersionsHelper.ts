// Ordering of dotted app versions: only the first three parts count.
import { StringHelper } from '@/helpers/StringHelper';

export class VersionsHelper {
  /**
   * -1, 0 or 1 as `a` is before, equal to or after `b`; null when either is empty; NaN when a
   * part that is not a number is reached before any difference.
   */
  static compareVersions(
    a: string | null | undefined,
    b: string | null | undefined,
  ): number | null {
    if (StringHelper.isNullOrEmpty(a) || StringHelper.isNullOrEmpty(b)) return null;
    const left = VersionsHelper.getSemVerParts(a as string);
    const right = VersionsHelper.getSemVerParts(b as string);
    for (let i = 0; i < 2; i += 1) {
      const diff = VersionsHelper.clampDiff(left[i], right[i]);
      if (diff !== 0) return diff;
    }
    return VersionsHelper.clampDiff(left[2], right[2]);
  }

  /** The first three parts as numbers: a missing or empty part is 0, a non-number NaN. */
  static getSemVerParts(version: string): [number, number, number] {
    const parts = version.split('.');
    const at = (index: number): number => {
      if (index >= parts.length) return 0;
      const part = parts[index].trim();
      if (part === '') return 0;
      return /^[+-]?[0-9]+$/.test(part) ? Number(part) : Number.NaN;
    };
    return [at(0), at(1), at(2)];
  }

  /** x − y limited to -1..1; NaN stays NaN. */
  static clampDiff(x: number, y: number): number {
    const diff = x - y;
    if (Number.isNaN(diff)) return Number.NaN;
    return Math.max(-1, Math.min(1, diff));
  }
}
