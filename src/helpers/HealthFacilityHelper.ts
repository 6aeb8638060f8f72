// A facility's address: its lines that are not empty, and the whole on one line as the device calendar shows it.
import { StringHelper } from '@/helpers/StringHelper';
import type { HealthFacility } from '@/records/medicalStay';

const ADDRESS_LINES = [
  'addressLine2',
  'addressLine3',
  'addressLine4',
  'addressLine5',
  'addressLine6',
  'addressLine7',
] as const;

type FacilityAddress = Pick<HealthFacility, 'name' | (typeof ADDRESS_LINES)[number]>;

export class HealthFacilityHelper {
  /** The address lines 2 to 7 that are not empty, in order. */
  static addressLines(healthFacility: FacilityAddress): string[] {
    return ADDRESS_LINES.map((line) => healthFacility[line]).filter(
      (line) => !StringHelper.isNullOrEmpty(line),
    );
  }

  /** The name, then each address line that is not empty, each after one space. */
  static getAdressString(healthFacility: FacilityAddress): string {
    return [healthFacility.name, ...HealthFacilityHelper.addressLines(healthFacility)].join(' ');
  }
}
