// The age and sex of the account's user, as the vaccination calendar places them.
import { ageInYears, parseLocalDate, sexLetter } from '@/helpers/CalendarDate';

export type SexLetter = 'M' | 'F';

export class UserHelper {
  /**
   * Whole years from the birth date ("YYYY-MM-DD", read as a day of the calendar, never through UTC) to
   * `now`, growing on the birthday itself; a 29 February birthday falls on the 28th in other years.
   * Null for a text that is no date, or a date after `now`.
   */
  static getAge(dateOfBirth: string | null | undefined, now: Date = new Date()): number | null {
    const birthDate = parseLocalDate(dateOfBirth);
    if (!birthDate) return null;
    const age = ageInYears(birthDate, now);
    return age < 0 ? null : age;
  }

  /** "M" for 1, "F" for 2, null for anything else. */
  static getSexLetter(sex: unknown): SexLetter | null {
    return sexLetter(sex);
  }
}
