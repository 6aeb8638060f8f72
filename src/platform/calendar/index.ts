// The device calendar through expo-calendar's legacy API (permission, calendars, events by id).
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEventDetails, CalendarModule, DeviceCalendar } from './types';

const calendarOf = (found: Calendar.Calendar): DeviceCalendar => ({
  id: found.id,
  accessLevel: found.accessLevel ?? null,
});

const eventOf = ({ title, startDate, endDate, location, allDay }: CalendarEventDetails) => ({
  title,
  startDate,
  endDate,
  location,
  allDay,
});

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
