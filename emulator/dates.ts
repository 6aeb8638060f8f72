// Demo dates of the patient's data, relative to the emulator's clock and written in French local time
// ("2026-03-12T08:30:00+01:00"), as the group's clinics are: the same day whatever zone the server or the
// browser runs in.

const ZONE = 'Europe/Paris';

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** A moment relative to today: `inDays` days after today (negative: before), at `at` ("08:30"). */
export interface RelativeTime {
  inDays: number;
  at: string;
}

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallTimeOf(instant: number): WallTime {
  const parts = Object.fromEntries(
    wallClock.formatToParts(new Date(instant)).map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** Minutes that French time is ahead of UTC at an instant (60 in winter, 120 in summer). */
function offsetMinutes(instant: number): number {
  const wall = wallTimeOf(instant);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60000);
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** The French calendar day of an instant, "YYYY-MM-DD". */
export function frenchDay(instant: number): string {
  const { year, month, day } = wallTimeOf(instant);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The French time of day of an instant, "HH:mm". */
export function frenchClockTime(instant: number): string {
  const { hour, minute } = wallTimeOf(instant);
  return `${pad(hour)}:${pad(minute)}`;
}

/** The French calendar day of a date-time text, "YYYY-MM-DD"; null when it is not a date. */
export function frenchDayOf(dateTime: string): string | null {
  const instant = Date.parse(dateTime);
  return Number.isNaN(instant) ? null : frenchDay(instant);
}

/** `time` of the day `inDays` after today, in French time, as ISO 8601 with its offset. */
export function frenchDateTime(now: number, { inDays, at }: RelativeTime): string {
  const [hour, minute] = at.split(':').map(Number);
  const today = wallTimeOf(now);
  const target = new Date(Date.UTC(today.year, today.month - 1, today.day + inDays, hour, minute));
  const wallAsUtc = target.getTime();
  // The offset at the instant itself: on the days the clocks change, the offset of the day before is wrong.
  let offset = offsetMinutes(wallAsUtc - offsetMinutes(wallAsUtc) * 60000);
  offset = offsetMinutes(wallAsUtc - offset * 60000);
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${target.getUTCFullYear()}-${pad(target.getUTCMonth() + 1)}-${pad(target.getUTCDate())}` +
    `T${pad(hour)}:${pad(minute)}:00${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** The same moment as `frenchDateTime`, written in UTC with milliseconds, as the app sends its dates. */
export function utcDateTime(now: number, time: RelativeTime): string {
  return new Date(frenchDateTime(now, time)).toISOString();
}
