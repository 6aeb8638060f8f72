/*
 * Exercises the export of a stay against a mocked device calendar and the AsyncStorage mark that
 * links the stay to its device event. Most cases export once, change the calendar's state or make
 * one of its calls fail, export again, and then compare the events with the stored mark. The
 * calendar, the store and the platform are shared by the tests and set again before each one. The
 * last cases cover an unreadable mark and the facility address text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { deviceCalendar } from '@test/mocks/calendar';

import { CalendarHelper } from './CalendarHelper';
import { HealthFacilityHelper } from '@/helpers/HealthFacilityHelper';

// The test imports deviceCalendar from this same mock module, so what it arranges there is what
// the helper meets.
jest.mock('@/platform/calendar', () => jest.requireActual('@test/mocks/calendar'));

const SERIAL = 'VNO-2026-0042';
/**
 * Spelled out instead of built by the helper, so a change of key format fails here; marks already
 * stored on devices would no longer be found under a new format.
 */
const KEY = `calendarEvents_hospitalization_${SERIAL}`;
const START = new Date('2026-03-20T06:15:00.000Z');
const END = new Date('2026-03-20T07:15:00.000Z');
const PLACE = 'Clinique Varno Nord 24 avenue des Tilleuls 69100 Villeurbanne';

const originalOS = Platform.OS;
/**
 * Platform.OS is redefined as a configurable property so that it can be replaced again, by the
 * next test and finally by the original value.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const exportStay = (title = 'Hospitalisation', start = START) =>
  CalendarHelper.synchronize(SERIAL, 'hospitalization', title, start, END, PLACE, true);

// Android is the default platform for the tests below, which means new events need a calendar
// whose access level is owner.
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceCalendar.reset();
  onPlatform('android');
});
afterAll(() => onPlatform(originalOS));

describe('CalendarHelper.synchronize', () => {
  // The platform decides the target: iOS takes the default calendar, Android the first owned one.
  it.each<[typeof Platform.OS, string]>([
    ['ios', 'ios-default'],
    ['android', 'android-owner'],
  ])('on %s, a first export makes one all-day event in %s and marks it', async (os, calendarId) => {
    onPlatform(os);
    await expect(exportStay()).resolves.toBeUndefined();
    expect(deviceCalendar.events()).toEqual([
      {
        id: 'event-1',
        calendarId,
        title: 'Hospitalisation',
        startDate: START,
        endDate: END,
        location: PLACE,
        allDay: true,
      },
    ]);
    expect(await AsyncStorage.getItem(KEY)).toBe('event-1');
    await expect(CalendarHelper.isSync(SERIAL, 'hospitalization')).resolves.toBe(true);
  });

  // The stored id leads the second export to updateEvent, so there is still one event, with the
  // new title and start.
  it('a second export updates the same event', async () => {
    await exportStay();
    const later = new Date('2026-03-21T06:15:00.000Z');
    await exportStay('Hospitalisation décalée', later);
    expect(deviceCalendar.events()).toEqual([
      expect.objectContaining({
        id: 'event-1',
        title: 'Hospitalisation décalée',
        startDate: later,
      }),
    ]);
    expect(await AsyncStorage.getItem(KEY)).toBe('event-1');
  });

  // isSync reads the mark alone, hence true even after the deletion. The next export asks the
  // calendar whether event-1 exists, drops the mark when it does not, and creates event-2.
  it('after the user deleted the event, a new one is made and marked; until then the mark stays', async () => {
    await exportStay();
    deviceCalendar.deleteEvent('event-1');
    await expect(CalendarHelper.isSync(SERIAL, 'hospitalization')).resolves.toBe(true);
    await exportStay();
    expect(deviceCalendar.events().map((event) => event.id)).toEqual(['event-2']);
    expect(await AsyncStorage.getItem(KEY)).toBe('event-2');
  });

  // The missing calendar matters just for creation: with a mark, the update happens before the
  // calendar id is checked. Once store and calendar are cleared there is no mark, and the same
  // export rejects.
  it('Android without an owned calendar: a first export fails, an exported event is still updated', async () => {
    await exportStay();
    deviceCalendar.setCalendars([{ id: 'android-read', accessLevel: 'read' }]);
    await expect(exportStay('Mis à jour')).resolves.toBeUndefined();
    expect(deviceCalendar.events()).toEqual([expect.objectContaining({ title: 'Mis à jour' })]);

    await AsyncStorage.clear();
    deviceCalendar.reset();
    deviceCalendar.setCalendars([{ id: 'android-read', accessLevel: 'read' }]);
    await expect(exportStay()).rejects.toBeUndefined();
    expect(deviceCalendar.events()).toEqual([]);
  });

  // Each case stops the export before the mark is written, the last step after a creation. A
  // creation without an id counts as a failure too, since a later export could not find that event
  // again.
  it.each<[string, () => void]>([
    ['the permission is refused', () => deviceCalendar.setPermission(false)],
    ['the permission cannot be asked', () => deviceCalendar.fail('requestPermission')],
    ['the calendars cannot be read', () => deviceCalendar.fail('getEventCalendars')],
    ['the device refuses the event', () => deviceCalendar.fail('createEvent')],
    ['the device gives the event no id', () => deviceCalendar.giveNoIdOnCreate()],
  ])('rejects without a value and marks nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(exportStay()).rejects.toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await expect(CalendarHelper.isSync(SERIAL, 'hospitalization')).resolves.toBe(false);
  });

  // The target calendar is looked up before the mark is read, so this failure ends the export
  // before any event is created.
  it('on iOS, a default calendar that cannot be read rejects at once', async () => {
    onPlatform('ios');
    deviceCalendar.fail('getDefaultCalendar');
    await expect(exportStay()).rejects.toBeUndefined();
    expect(deviceCalendar.events()).toEqual([]);
  });

  // The mark is removed when the event is gone, not when updating it fails; otherwise the next
  // export would add a second event beside the first.
  it('a failed update keeps the mark, so that the next export tries the same event', async () => {
    await exportStay();
    deviceCalendar.fail('updateEvent');
    await expect(exportStay()).rejects.toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBe('event-1');
  });
});

// The read error is swallowed and becomes null, so isSync answers false instead of rejecting.
it('counts a mark that cannot be read as no mark', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
  await expect(CalendarHelper.isSync(SERIAL, 'hospitalization')).resolves.toBe(false);
});

it.each([
  [
    'every line that is not empty, in order, after the name',
    { addressLine2: 'Bâtiment A', addressLine4: '24 avenue des Tilleuls', addressLine7: 'France' },
    'Clinique Varno Nord Bâtiment A 24 avenue des Tilleuls France',
  ],
  ['the name alone without address lines', {}, 'Clinique Varno Nord'],
])('writes the address of a facility with %s', (_case, lines, expected) => {
  // Starts with all address lines empty and lays the case's lines over them, so skipped lines must
  // leave no double space in the result.
  const facility = {
    name: 'Clinique Varno Nord',
    addressLine2: '',
    addressLine3: '',
    addressLine4: '',
    addressLine5: '',
    addressLine6: '',
    addressLine7: '',
    ...lines,
  };
  expect(HealthFacilityHelper.getAdressString(facility)).toBe(expected);
});
