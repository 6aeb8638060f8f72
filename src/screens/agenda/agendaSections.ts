// The agenda's months: events grouped by the month of their date in local time, the current month always
// present once there is anything to show, and the month the list opens on.
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';

import { StringHelper } from '@/helpers/StringHelper';
import type { AgendaEvent } from '@/records/agenda';

/** One month of the agenda: its key ("YYYY-MM") and its events in date order. */
export type AgendaSection = { key: string; data: AgendaEvent[] };

/** "YYYY-MM" of a date in local time; written by hand, as the date library's formatting is slow on long lists. */
function monthKeyOf(date: dayjs.Dayjs): string {
  return `${date.year()}-${String(date.month() + 1).padStart(2, '0')}`;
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
    const date = dayjs(event.date);
    if (!date.isValid()) continue;
    const key = monthKeyOf(date);
    const month = months.get(key) ?? [];
    month.push({ event, time: date.valueOf() });
    months.set(key, month);
  }
  const sections = [...months].map(([key, month]) => ({
    key,
    data: month.sort((a, b) => a.time - b.time).map(({ event }) => event),
  }));
  const current = monthKeyOf(dayjs(now));
  if (sections.length === 0 || sections.some((section) => section.key === current)) {
    return sections;
  }
  return [...sections, { key: current, data: [] }].sort((a, b) => (a.key < b.key ? -1 : 1));
}

/** The first month, in the list's order, that is the current month or a later one; null when none. */
export function openingSectionIndex(sections: readonly AgendaSection[], now: Date): number | null {
  const current = monthKeyOf(dayjs(now));
  // "YYYY-MM" texts compare in calendar order.
  const index = sections.findIndex((section) => section.key >= current);
  return index < 0 ? null : index;
}

/** "Mars 2026": the month's name in French, first letter in capital, then the year. */
export function monthTitle(key: string): string {
  return StringHelper.capitalize(dayjs(`${key}-01`).locale(fr).format('MMMM YYYY'));
}
