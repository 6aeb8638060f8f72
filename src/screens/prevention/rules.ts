// The prevention rules: the profile's age and sex, which checks it is recommended, how lists are ordered,
// how a check's age range reads and how its booking button books. Pure functions of their arguments.
import type { Identifier } from '@/records/fields';
import type { PreventionCategory, PreventionCheck } from '@/records/prevention';
import type { User } from '@/records/user';
import { ageInYears, parseLocalDate, sexLetter } from '@/helpers/CalendarDate';
import { ValidationHelper } from '@/helpers/ValidationHelper';

export { ageInYears, parseLocalDate, sexLetter };

/** The sex of a profile as the checks name it. */
export type SexLetter = 'M' | 'F';

/** Whose recommendations are shown: the user's own, or a relative's while a search is active. */
export interface Profile {
  sex: SexLetter | null;
  birthDate: Date | null;
}

/** A relative's sex and birth date, as the search gives them. */
export interface SearchedProfile {
  sex: SexLetter;
  birthDate: Date;
}

/** The searched relative when a search is active, otherwise the user's own account. */
export function profileOf(
  user: Pick<User, 'dateOfBirth' | 'sex'> | null,
  searched: SearchedProfile | null,
): Profile {
  if (searched) return { sex: searched.sex, birthDate: searched.birthDate };
  return { sex: sexLetter(user?.sex), birthDate: parseLocalDate(user?.dateOfBirth) };
}

// A maximum of 0, like a missing one, reads as no limit: the check's card says "À partir de".
function maximumAge(check: Pick<PreventionCheck, 'maxAge'>): number | null {
  return check.maxAge === null || check.maxAge === 0 ? null : check.maxAge;
}

/** Whether the check fits the profile's age (both bounds included) and sex; never without a birth date. */
export function isRecommended(
  check: Pick<PreventionCheck, 'minAge' | 'maxAge' | 'specificSex'>,
  profile: Profile,
  now: Date = new Date(),
): boolean {
  if (!profile.birthDate) return false;
  const age = ageInYears(profile.birthDate, now);
  const maximum = maximumAge(check);
  if (age < (check.minAge ?? 0) || (maximum !== null && age > maximum)) return false;
  return !check.specificSex || check.specificSex === profile.sex;
}

/** The categories with a check recommended for the profile, and all the others, in the server's order. */
export interface CategoryLists {
  recommended: PreventionCategory[];
  others: PreventionCategory[];
}

/**
 * Sorts the categories into the two lists. Each category is a copy whose checks carry `recommended` for
 * this profile; the records given are left as they are, so that no earlier profile's flag survives.
 */
export function categoryLists(
  categories: readonly PreventionCategory[],
  profile: Profile,
  now: Date = new Date(),
): CategoryLists {
  const lists: CategoryLists = { recommended: [], others: [] };
  for (const category of categories) {
    const preventionChecks = category.preventionChecks.map((check) => ({
      ...check,
      recommended: isRecommended(check, profile, now),
    }));
    const flagged = { ...category, preventionChecks };
    const list = preventionChecks.some((check) => check.recommended) ? 'recommended' : 'others';
    lists[list].push(flagged);
  }
  return lists;
}

/**
 * A copy sorted by a text key, compared by character codes (capitals before small letters, accented
 * initials after z); equal keys keep their order, and items whose key is empty or absent come last.
 */
export function sortByText<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const keyed = items.map((item, index) => {
    const key = keyOf(item);
    return { item, index, key: typeof key === 'string' && key !== '' ? key : null };
  });
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === null ? 1 : -1;
    }
    if (a.key < b.key) return -1;
    if (a.key > b.key) return 1;
    return a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}

/** The checks of a category page: in title order, the recommended ones first. */
export function orderChecks<T extends Pick<PreventionCheck, 'title' | 'recommended'>>(
  checks: readonly T[],
): T[] {
  const sorted = sortByText(checks, (check) => check.title);
  return [...sorted.filter((check) => check.recommended), ...sorted.filter((c) => !c.recommended)];
}

/** "50 ans - 74 ans", or "À partir de 50 ans" when the check has no maximum below 120. */
export function ageRangeText(check: Pick<PreventionCheck, 'minAge' | 'maxAge'>): string {
  const minimum = check.minAge ?? 0;
  const maximum = maximumAge(check);
  if (maximum !== null && maximum < 120) return `${minimum} ans - ${maximum} ans`;
  return `À partir de ${minimum} ans`;
}

/** What "Prendre RDV" of a check does, or that the check offers no booking. */
export type BookingDecision =
  | { kind: 'none' }
  | { kind: 'external'; url: string }
  | {
      kind: 'specialities';
      specialitiesIds: Identifier[];
      /** The care-pathway notice comes first: a referral by the general practitioner is needed. */
      notice: boolean;
    };

/**
 * Own booking for the check's specialities (after the notice when a referral is needed), the outside
 * booking page when it is a web address, or no booking at all.
 */
export function bookingDecision(
  check: Pick<
    PreventionCheck,
    'bookingType' | 'needGeneralPractitioner' | 'externalBookingUrl' | 'bookingSpecialities'
  >,
): BookingDecision {
  if (check.bookingType === 'internal') {
    return {
      kind: 'specialities',
      specialitiesIds: check.bookingSpecialities.map((speciality) => speciality.id),
      notice: check.needGeneralPractitioner,
    };
  }
  if (
    check.bookingType === 'external' &&
    ValidationHelper.isLinkWithScheme(check.externalBookingUrl)
  ) {
    return { kind: 'external', url: check.externalBookingUrl.trim() };
  }
  return { kind: 'none' };
}

/** The list cut into consecutive groups of `size`; the last one may be shorter. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    groups.push(items.slice(start, start + size));
  }
  return groups;
}
