// Contract of the device calendar, as the agenda's export needs it: the permission, the calendar to write
// new events in, and reading, creating and updating one event.

/** What the app writes into a device event. */
export type CalendarEventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string | null;
  allDay: boolean;
};

/** A calendar of the device, known by its id; `accessLevel` as the device gives it ("owner", ...). */
export type DeviceCalendar = {
  id: string;
  accessLevel: string | null;
};

export type CalendarModule = {
  /** Asks for the calendar permission; resolves whether it is granted, rejects when the request fails. */
  requestPermission(): Promise<boolean>;
  /** The device's default calendar for new events (iOS); rejects when it cannot be read. */
  getDefaultCalendar(): Promise<DeviceCalendar | null>;
  /** The calendars of events with their access level (Android); rejects when they cannot be read. */
  getEventCalendars(): Promise<DeviceCalendar[]>;
  /** Whether an event with this id exists; rejects when the read fails. */
  eventExists(eventId: string): Promise<boolean>;
  /** Writes the details over the event with this id; rejects when the device refuses. */
  updateEvent(eventId: string, details: CalendarEventDetails): Promise<void>;
  /** Creates an event in the calendar given by its id; resolves with the new event's id, if any. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string | null>;
};
