/*
 * Runs the calendar export against the web calendar module and checks that it rejects without a
 * value and leaves the device store untouched, so that the event does not count as exported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CalendarHelper } from './CalendarHelper';

// The browser build's twin of the device calendar: a page has no calendar permission.
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/index.web'));

it('in the browser build, an export is refused as without permission, and nothing is marked', async () => {
  await expect(
    CalendarHelper.synchronize(
      'VNO-2026-0042',
      'hospitalization',
      'Hospitalisation',
      new Date('2026-03-20T06:15:00.000Z'),
      new Date('2026-03-20T07:15:00.000Z'),
      'Clinique Varno Nord',
      true,
    ),
  ).rejects.toBeUndefined();
  // No key at all may exist, which also rules out a mark under an unexpected name.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await expect(CalendarHelper.isSync('VNO-2026-0042', 'hospitalization')).resolves.toBe(false);
});
