// The age and sex of the account's user, as the vaccination calendar places them.

export type SexLetter = 'M' | 'F';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export class UserHelper {
  /**
   * Whole years from the birth date ("YYYY-MM-DD", read as a day of the calendar, never through UTC) to
   * `now`, growing on the birthday itself; a 29 February birthday falls on the 28th in other years.
   * Null for a text that is no date, or a date after `now`.
   */
  static getAge(dateOfBirth: string | null | undefined, now: Date = new Date()): number | null {
    const match = typeof dateOfBirth === 'string' ? CALENDAR_DATE.exec(dateOfBirth) : null;
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;

    const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    const birthdayThisYear = Math.min(day, daysInMonth(today.year, month));
    const beforeBirthday =
      today.month < month || (today.month === month && today.day < birthdayThisYear);
    const age = today.year - year - (beforeBirthday ? 1 : 0);
    return age < 0 ? null : age;
  }

  /** "M" for 1, "F" for 2, null for anything else. */
  static getSexLetter(sex: unknown): SexLetter | null {
    if (sex === 1) return 'M';
    if (sex === 2) return 'F';
    return null;
  }
}
