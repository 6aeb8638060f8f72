// Practitioners' photos: the configured photo base followed by the practitioner's RPPS number.
import { Config } from '@/config';
import { pathSegment } from '@/services/apiPath';

export class QuendoHelper {
  /** `QUENDO_PHOTOS_URL` immediately followed by the RPPS number, as one encoded path segment. */
  static generateImageUrl(rpps: string | number): string {
    return `${Config.QUENDO_PHOTOS_URL}${pathSegment(rpps)}`;
  }
}
