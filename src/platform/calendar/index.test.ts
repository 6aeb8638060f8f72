/*
 * Checks which dates reach expo-calendar for an all-day stay, with the calendar mocked and the
 * local clock fixed to Paris. Android must get UTC midnights of the local days; iOS, and events
 * that are not all-day, keep their own times. Each test picks the platform first, since it is read
 * when the event is built.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { calendar } from './index';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  createEventAsync: jest.fn(async () => 'event-1'),
  updateEventAsync: jest.fn(async () => undefined),
}));

const device = Calendar as jest.Mocked<typeof Calendar>;
const initialOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// A stay at 00:30 in Paris is still the day before in UTC: the case that used to land a day early.
const early = {
  title: 'Hospitalisation',
  startDate: new Date('2026-03-09T23:30:00.000Z'),
  endDate: new Date('2026-03-10T00:30:00.000Z'),
  location: 'Clinique Varno, 12 rue des Lilas, 75011 Paris',
  allDay: true,
};

// The phone's clock is in Paris whatever the machine's time zone: the local calendar day of a date
// is read in Europe/Paris.
const parisDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
/**
 * Reads the named part from the formatted pieces, so the order and separators of the locale do not
 * matter.
 */
function inParis(date: Date, part: 'year' | 'month' | 'day') {
  return Number(parisDay.formatToParts(date).find((item) => item.type === part)?.value);
}

// Only the three local getters that the conversion reads are replaced. The instants themselves,
// `Date.UTC` and the comparisons stay real.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return inParis(this, 'year');
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    // Intl counts months from 1, `getMonth` from 0: March comes as 3 and must be given as 2.
    return inParis(this, 'month') - 1;
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return inParis(this, 'day');
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setOS(initialOS));

describe('the all-day stay in Paris time', () => {
  it("is the stay's own day on Android, from one UTC midnight to the next", async () => {
    setOS('android');
    // Guards the setup: 23:30 UTC on 9 March is 00:30 on the 10th in Paris. Without the replaced
    // getters a machine on UTC would say 9.
    expect(early.startDate.getDate()).toBe(10);
    await calendar.createEvent('android-owner', early);
    expect(device.createEventAsync).toHaveBeenCalledWith('android-owner', {
      title: 'Hospitalisation',
      startDate: new Date('2026-03-10T00:00:00.000Z'),
      endDate: new Date('2026-03-11T00:00:00.000Z'),
      location: early.location,
      allDay: true,
      timeZone: 'UTC',
    });
  });

  it('keeps the same day when an export updates the event on Android', async () => {
    setOS('android');
    const late = {
      ...early,
      startDate: new Date('2026-07-14T21:45:00.000Z'),
      endDate: new Date('2026-07-14T22:45:00.000Z'),
    };
    // In summer Paris is two hours ahead: the start is 23:45 on 14 July, the end 00:45 on the
    // 15th. The stay touches two days, so its end is midnight after the 15th, the 16th.
    await calendar.updateEvent('event-1', late);
    expect(device.updateEventAsync).toHaveBeenCalledWith(
      'event-1',
      expect.objectContaining({
        startDate: new Date('2026-07-14T00:00:00.000Z'),
        endDate: new Date('2026-07-16T00:00:00.000Z'),
      }),
    );
  });

  it('is written as given on iOS, whose calendar places all-day events in local time', async () => {
    setOS('ios');
    await calendar.createEvent('ios-default', early);
    // The match is on the whole object, so an added `timeZone` would fail here too.
    expect(device.createEventAsync).toHaveBeenCalledWith('ios-default', early);
  });

  it('leaves an event that is not all-day at its own times on Android', async () => {
    setOS('android');
    await calendar.createEvent('android-owner', { ...early, allDay: false });
    expect(device.createEventAsync).toHaveBeenCalledWith('android-owner', {
      ...early,
      allDay: false,
    });
  });
});
