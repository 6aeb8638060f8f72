// Export of agenda events to the device calendar. The id of the device event made for an agenda event is
// kept in the device store, so that a second export updates that event instead of adding another.
import { Platform } from 'react-native';

import { calendar, type CalendarEventDetails } from '@/platform/calendar';
import { storage } from '@/platform/storage';
import { StorageKeys } from '@/services/StorageKeys';

/** The kinds of agenda event that can be exported. */
export type CalendarEventType = 'hospitalization';

const markKey = (serialNumber: string, type: CalendarEventType) =>
  `${StorageKeys.calendarEventsPrefix}${type}_${serialNumber}`;

async function readMark(key: string): Promise<string | null> {
  try {
    const mark = await storage.getItem(key);
    return mark ? mark : null;
  } catch {
    return null;
  }
}

/** The calendar new events go to: the default one on iOS, the first owned one on Android. */
async function calendarForNewEvents(): Promise<string | null> {
  if (Platform.OS === 'ios') return (await calendar.getDefaultCalendar())?.id ?? null;
  if (Platform.OS === 'android') {
    const owned = (await calendar.getEventCalendars()).find(
      (found) => found.accessLevel === 'owner',
    );
    return owned?.id ?? null;
  }
  return null;
}

async function eventStillThere(eventId: string): Promise<boolean> {
  try {
    return await calendar.eventExists(eventId);
  } catch {
    return false;
  }
}

async function exportEvent(key: string, details: CalendarEventDetails): Promise<void> {
  if (!(await calendar.requestPermission())) throw new Error('calendar permission refused');
  const calendarId = await calendarForNewEvents();
  let eventId = await readMark(key);
  if (eventId && !(await eventStillThere(eventId))) {
    // The user deleted the event in the device's calendar: a new one is made.
    storage.removeItem(key).catch(() => undefined);
    eventId = null;
  }
  if (eventId) {
    await calendar.updateEvent(eventId, details);
    return;
  }
  if (!calendarId) throw new Error('no calendar to write in');
  const created = await calendar.createEvent(calendarId, details);
  if (!created) throw new Error('the device gave no event id');
  await storage.setItem(key, created);
}

export class CalendarHelper {
  /** Whether the event was exported once (its mark is stored); the device calendar is not read. */
  static async isSync(serialNumber: string, type: CalendarEventType): Promise<boolean> {
    return (await readMark(markKey(serialNumber, type))) !== null;
  }

  /**
   * Creates the device event of an agenda event, or updates the one made by an earlier export. Resolves
   * without a value; rejects without a value on any failure (permission, calendars, the device refusing).
   */
  static async synchronize(
    serialNumber: string,
    type: CalendarEventType,
    title: string,
    startDate: Date,
    endDate: Date,
    location: string | null = null,
    allDay = false,
  ): Promise<void> {
    try {
      await exportEvent(markKey(serialNumber, type), {
        title,
        startDate,
        endDate,
        location,
        allDay,
      });
    } catch {
      return Promise.reject();
    }
  }
}
