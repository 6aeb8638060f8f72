// The device calendar through expo-calendar's legacy API (permission, calendars, events by id).
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEventDetails, CalendarModule, DeviceCalendar } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC of the date's calendar day where the phone is. */
const utcMidnightOfLocalDay = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

const calendarOf = (found: Calendar.Calendar): DeviceCalendar => ({
  id: found.id,
  accessLevel: found.accessLevel ?? null,
});

// Android's calendar stores an all-day event from one midnight UTC to another and cuts any other time
// down to its UTC day, which puts a stay early in the morning in France on the day before. The event
// gets the UTC midnights of the stay's own days instead, the end after the last one.
function eventOf({ title, startDate, endDate, location, allDay }: CalendarEventDetails) {
  if (!allDay || Platform.OS !== 'android') return { title, startDate, endDate, location, allDay };
  const start = utcMidnightOfLocalDay(startDate);
  const lastDay = utcMidnightOfLocalDay(endDate < startDate ? startDate : endDate);
  const end = new Date(lastDay.getTime() + DAY_MS);
  return { title, startDate: start, endDate: end, location, allDay, timeZone: 'UTC' };
}

export const calendar = {
  async requestPermission() {
    const { granted } = await Calendar.requestCalendarPermissionsAsync();
    return granted === true;
  },
  async getDefaultCalendar() {
    const found = await Calendar.getDefaultCalendarAsync();
    return found?.id ? calendarOf(found) : null;
  },
  async getEventCalendars() {
    const found = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return (found ?? []).filter((item) => Boolean(item?.id)).map(calendarOf);
  },
  async eventExists(eventId) {
    const event = await Calendar.getEventAsync(eventId);
    return Boolean(event?.id);
  },
  async updateEvent(eventId, details) {
    await Calendar.updateEventAsync(eventId, eventOf(details));
  },
  async createEvent(calendarId, details) {
    const eventId = await Calendar.createEventAsync(calendarId, eventOf(details));
    return typeof eventId === 'string' && eventId !== '' ? eventId : null;
  },
} satisfies CalendarModule;

export type { CalendarEventDetails, CalendarModule, DeviceCalendar } from './types';
