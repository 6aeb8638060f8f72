// The agenda's months: events grouped by the month of their date in local time, the current month always
// present once there is anything to show, and the month the list opens on.
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';

import { StringHelper } from '@/helpers/StringHelper';
import type { AgendaEvent } from '@/records/agenda';

/** One month of the agenda: its key ("YYYY-MM") and its events in date order. */
export type AgendaSection = { key: string; data: AgendaEvent[] };

/** "YYYY-MM" of a date in local time; written by hand, as the date library's formatting is slow on long lists. */
function monthKeyOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** A date-time with its zone ("Z" or an offset), which the platform reads as the date library would. */
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * The time of an event's date, NaN when it cannot be read. The server's zoned dates are read by the
 * platform, several times faster than the date library on long lists; any other form as the date library
 * reads it (in local time).
 */
function timeOf(date: string): number {
  return ZONED_DATE_TIME.test(date) ? Date.parse(date) : dayjs(date).valueOf();
}

/**
 * The events by month. Months stand in the order in which they first occur; within a month the events are
 * in date order, equal dates in the reply's order. When no month is the current one, an empty current
 * month is added and the months are put in calendar order. An event whose date cannot be read has no
 * place on the timeline and is left out.
 */
export function groupByMonth(events: readonly AgendaEvent[], now: Date): AgendaSection[] {
  const months = new Map<string, { event: AgendaEvent; time: number }[]>();
  for (const event of events) {
    const time = timeOf(event.date);
    if (Number.isNaN(time)) continue;
    const key = monthKeyOf(new Date(time));
    const month = months.get(key) ?? [];
    month.push({ event, time });
    months.set(key, month);
  }
  const sections = [...months].map(([key, month]) => ({
    key,
    data: month.sort((a, b) => a.time - b.time).map(({ event }) => event),
  }));
  const current = monthKeyOf(now);
  if (sections.length === 0 || sections.some((section) => section.key === current)) {
    return sections;
  }
  return [...sections, { key: current, data: [] }].sort((a, b) => (a.key < b.key ? -1 : 1));
}

/** What an event stands for; an event of another type has none and draws nothing: its place serves. */
function identityOf(event: AgendaEvent, index: number): string {
  switch (event.type) {
    case 'HOSPITALIZATION':
      return `stay.${event.medicalStay.serialNumber}`;
    case 'PARVEL_SURVEY':
      return `form.${event.medicalStaySerialNumber}.${event.survey.parvelSurveyId}`;
    case 'PERSONAL_BOOKING':
      return `booking.${event.booking.serialNumber}`;
    default:
      return `other.${index}`;
  }
}

/**
 * The key of each row within its month: what the event stands for (the stay, the form of its stay, the
 * appointment), so that a row keeps its own state (an opened card, an exported stay) when an appointment
 * above it is deleted. The same stay twice in a month (the reply may repeat it) gets its rank after the first.
 */
export function agendaRowKeys(sections: readonly AgendaSection[]): Map<AgendaEvent, string> {
  const keys = new Map<AgendaEvent, string>();
  for (const section of sections) {
    const seen = new Map<string, number>();
    section.data.forEach((event, index) => {
      const identity = identityOf(event, index);
      const rank = (seen.get(identity) ?? 0) + 1;
      seen.set(identity, rank);
      keys.set(event, rank === 1 ? identity : `${identity}.${rank}`);
    });
  }
  return keys;
}

/** The first month, in the list's order, that is the current month or a later one; null when none. */
export function openingSectionIndex(sections: readonly AgendaSection[], now: Date): number | null {
  const current = monthKeyOf(now);
  // "YYYY-MM" texts compare in calendar order.
  const index = sections.findIndex((section) => section.key >= current);
  return index < 0 ? null : index;
}

/** "Mars 2026": the month's name in French, first letter in capital, then the year. */
export function monthTitle(key: string): string {
  return StringHelper.capitalize(dayjs(`${key}-01`).locale(fr).format('MMMM YYYY'));
}
