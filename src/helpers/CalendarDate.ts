// Birth dates as the accounts give them ("YYYY-MM-DD"): read as days of the calendar, and the age they make.

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The calendar date of a "YYYY-MM-DD" text (a time after it is ignored) as local midnight of that day.
 * `new Date(text)` would read it as midnight in UTC, which is the day before west of Greenwich.
 * Null when the text is not a date of the calendar.
 */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = CALENDAR_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, does not read the years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day)
    return null;
  return date;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The age in completed years on `now`'s day: a new year counts from the birthday itself, and one born
 * on 29 February counts it on 28 February in the years without a 29 February.
 */
export function ageInYears(birthDate: Date, now: Date = new Date()): number {
  const month = birthDate.getMonth();
  const birthday = Math.min(birthDate.getDate(), daysInMonth(now.getFullYear(), month));
  const beforeBirthday =
    now.getMonth() < month || (now.getMonth() === month && now.getDate() < birthday);
  return now.getFullYear() - birthDate.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** The account's sex as a letter: 1 is "M", 2 is "F", anything else no letter. */
export function sexLetter(sex: unknown): 'M' | 'F' | null {
  if (sex === 1) return 'M';
  if (sex === 2) return 'F';
  return null;
}
