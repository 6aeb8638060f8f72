// What the home content works out from the loaded data: the stays before and after the present instant,
// the pending forms of each stay, the prevention categories that fit the patient, the room-reservation
// reminder's window and the order of the partner services.
import dayjs from 'dayjs';

import type { MedicalStay } from '@/records/medicalStay';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import type { PreventionCategory, PreventionCheck } from '@/records/prevention';

/** What the prevention filter reads of the account. */
export interface ProfileOfUser {
  dateOfBirth: string | null;
  /** 1 for a man; anything else counts as a woman. */
  sex: number | null;
}

const timeOf = (stay: MedicalStay) =>
  stay.interventionDate === null ? Number.NaN : dayjs(stay.interventionDate).valueOf();

/**
 * The stays whose intervention is before `now` (latest first), and all the others (soonest first, a stay
 * without a readable date last); equal dates keep the order of the reply.
 */
export function splitStays(
  stays: readonly MedicalStay[],
  now: Date = new Date(),
): { future: MedicalStay[]; past: MedicalStay[] } {
  const instant = now.getTime();
  const dated = stays.map((stay) => ({ stay, time: timeOf(stay) }));
  const past = dated.filter(({ time }) => time < instant);
  const future = dated.filter(({ time }) => !(time < instant));
  const soonestFirst = (a: { time: number }, b: { time: number }) =>
    (Number.isNaN(a.time) ? Infinity : a.time) - (Number.isNaN(b.time) ? Infinity : b.time) || 0;
  return {
    future: future.sort(soonestFirst).map(({ stay }) => stay),
    past: past.sort((a, b) => b.time - a.time).map(({ stay }) => stay),
  };
}

/** The pending forms by the serial number of their stay, each list in the order of the reply. */
export function surveysByStay(surveys: readonly ParvelSurvey[]): Map<string, ParvelSurvey[]> {
  const groups = new Map<string, ParvelSurvey[]>();
  for (const survey of surveys) {
    const group = groups.get(survey.medicalStaySerialNumber);
    if (group) group.push(survey);
    else groups.set(survey.medicalStaySerialNumber, [survey]);
  }
  return groups;
}

/** Whole years from the birth date to `now`, truncated; NaN when the date cannot be read. */
function ageOf(dateOfBirth: string | null | undefined, now: Date = new Date()): number {
  if (!dateOfBirth) return Number.NaN;
  const birth = dayjs(dateOfBirth);
  return birth.isValid() ? dayjs(now).diff(birth, 'year') : Number.NaN;
}

/** "M" for a man (sex 1), "F" otherwise. */
function sexLetter(sex: number | null | undefined): 'M' | 'F' {
  return sex === 1 ? 'M' : 'F';
}

function fits(check: PreventionCheck, age: number, sex: 'M' | 'F'): boolean {
  // A missing bound compares as 0.
  const min = check.minAge ?? 0;
  const max = check.maxAge ?? 0;
  return min <= age && age <= max && (check.specificSex === null || check.specificSex === sex);
}

/** The categories with at least one check that fits both the age and the sex, in the order received. */
export function recommendedCategories(
  categories: readonly PreventionCategory[],
  user: ProfileOfUser | null,
  now: Date = new Date(),
): PreventionCategory[] {
  if (!user) return [];
  const age = ageOf(user.dateOfBirth, now);
  const sex = sexLetter(user.sex);
  return categories.filter((category) =>
    category.preventionChecks.some((check) => fits(check, age, sex)),
  );
}

/** How many calendar days ahead an intervention must be for its room to be reserved from the home. */
const ROOM_RESERVATION_MIN_DAYS = 3;

/** Whether the stay's room can still be reserved from the home: enabled, and three calendar days away or more. */
export function offersRoomReservation(stay: MedicalStay, now: Date = new Date()): boolean {
  if (!stay.workflow?.roomReservationEnabled || stay.interventionDate === null) return false;
  const day = dayjs(stay.interventionDate).startOf('day');
  const earliest = dayjs(now).add(ROOM_RESERVATION_MIN_DAYS, 'day').startOf('day');
  return !day.isBefore(earliest);
}

/** A copy of `items` in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}
