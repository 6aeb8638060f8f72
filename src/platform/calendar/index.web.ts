// The device calendar in the browser: a page cannot write into the device's calendars, so the permission is
// never granted and there is no calendar to write in (the export's own failure path).
import type { CalendarEventDetails, CalendarModule, DeviceCalendar } from './types';

export const calendar = {
  async requestPermission(): Promise<boolean> {
    return false;
  },
  async getDefaultCalendar(): Promise<DeviceCalendar | null> {
    return null;
  },
  async getEventCalendars(): Promise<DeviceCalendar[]> {
    return [];
  },
  async eventExists(_eventId: string): Promise<boolean> {
    return false;
  },
  async updateEvent(_eventId: string, _details: CalendarEventDetails): Promise<void> {
    throw new Error('The browser has no device calendar.');
  },
  async createEvent(_calendarId: string, _details: CalendarEventDetails): Promise<string | null> {
    return null;
  },
} satisfies CalendarModule;

export type { CalendarEventDetails, CalendarModule, DeviceCalendar } from './types';
