// An in-memory device calendar for tests, through
// `jest.mock('@/platform/calendar', () => jest.requireActual('@test/mocks/calendar'))`. `deviceCalendar`
// sets what the device answers (permission, calendars, failures) and shows the events written.
import type {
  CalendarEventDetails,
  CalendarModule,
  DeviceCalendar,
} from '@/platform/calendar/types';

export type StoredEvent = CalendarEventDetails & { id: string; calendarId: string };

/** The calls the device can be made to refuse. */
export type CalendarCall = keyof CalendarModule;

/** A device that grants the permission, with a default calendar (iOS) and an owned one (Android). */
const freshDevice = () => ({
  permission: true,
  defaultCalendar: { id: 'ios-default', accessLevel: null } as DeviceCalendar | null,
  calendars: [
    { id: 'android-read', accessLevel: 'read' },
    { id: 'android-owner', accessLevel: 'owner' },
  ] as DeviceCalendar[],
  events: new Map<string, StoredEvent>(),
  failing: new Set<CalendarCall>(),
  /** `createEvent` resolves without an id. */
  noIdOnCreate: false,
  nextId: 1,
});

let state = freshDevice();

function refuseIfFailing(call: CalendarCall): void {
  if (state.failing.has(call)) throw new Error(`${call} refused by the device`);
}

export const calendar = {
  requestPermission: jest.fn(async () => {
    refuseIfFailing('requestPermission');
    return state.permission;
  }),
  getDefaultCalendar: jest.fn(async () => {
    refuseIfFailing('getDefaultCalendar');
    return state.defaultCalendar;
  }),
  getEventCalendars: jest.fn(async () => {
    refuseIfFailing('getEventCalendars');
    return state.calendars;
  }),
  eventExists: jest.fn(async (eventId: string) => {
    refuseIfFailing('eventExists');
    return state.events.has(eventId);
  }),
  updateEvent: jest.fn(async (eventId: string, details: CalendarEventDetails) => {
    refuseIfFailing('updateEvent');
    const event = state.events.get(eventId);
    if (!event) throw new Error('no such event');
    state.events.set(eventId, { ...event, ...details });
  }),
  createEvent: jest.fn(async (calendarId: string, details: CalendarEventDetails) => {
    refuseIfFailing('createEvent');
    if (state.noIdOnCreate) return null;
    const id = `event-${state.nextId}`;
    state.nextId += 1;
    state.events.set(id, { ...details, id, calendarId });
    return id;
  }),
} satisfies CalendarModule;

/** What the stand-in device answers, and what it holds. */
export const deviceCalendar = {
  setPermission(granted: boolean) {
    state.permission = granted;
  },
  setDefaultCalendar(found: DeviceCalendar | null) {
    state.defaultCalendar = found;
  },
  setCalendars(found: DeviceCalendar[]) {
    state.calendars = found;
  },
  fail(...calls: CalendarCall[]) {
    for (const call of calls) state.failing.add(call);
  },
  giveNoIdOnCreate() {
    state.noIdOnCreate = true;
  },
  /** The user deletes the event in the device's calendar app. */
  deleteEvent(eventId: string) {
    state.events.delete(eventId);
  },
  events(): StoredEvent[] {
    return [...state.events.values()];
  },
  reset() {
    state = freshDevice();
    for (const operation of Object.values(calendar)) operation.mockClear();
  },
};

export type {
  CalendarEventDetails,
  CalendarModule,
  DeviceCalendar,
} from '@/platform/calendar/types';
