/*
 * Checks the event names and parameters that AnalyticsHelper hands to the platform, together with
 * the log line each one leaves. The platform module is replaced by a mock, while LoggingService is
 * the real one, and its records are shared state cleared before each test. Every case makes one
 * call, then compares what the mock received or what the log holds. The last two cases separate a
 * refusal thrown at once, which is logged as a failure, from a later rejection, which leaves no
 * trace.
 */
import { analytics } from '@/platform/analytics';

import { AnalyticsHelper } from './AnalyticsHelper';
import { LoggingService } from './LoggingService';
import { flushPromises } from '@test/flushPromises';

// The mock returns a promise because the helper chains a catch onto the result.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));

const logEvent = analytics.logEvent as jest.Mock;

beforeEach(() => {
  LoggingService.resetForTests();
  // mockReset also removes the implementation, so the resolving one is put back. Without it
  // logEvent would return undefined, the chained catch would throw, and ordinary sends would be
  // logged as failures.
  logEvent.mockReset().mockImplementation(async () => undefined);
});

describe('AnalyticsHelper', () => {
  // Each row holds a label, the call to make, the expected event name and the expected parameters.
  // The empty prefix gives "changePhoneNumber_submit" with a single underscore, since an empty
  // string counts as no prefix.
  it.each<[string, () => void, string, object]>([
    [
      'saveEvent',
      () => AnalyticsHelper.saveEvent('BookingChoice', 'open_booking_tab', { tab: 1 }),
      'BookingChoice_open_booking_tab',
      { tab: 1 },
    ],
    ['saveScreen', () => AnalyticsHelper.saveScreen('Home'), 'Home_open', {}],
    [
      'saveFormSubmit with a prefix',
      () => AnalyticsHelper.saveFormSubmit('changePhoneNumber', 'step1'),
      'changePhoneNumber_step1_submit',
      {},
    ],
    [
      'saveFormSubmit with an empty prefix',
      () => AnalyticsHelper.saveFormSubmit('changePhoneNumber', ''),
      'changePhoneNumber_submit',
      {},
    ],
    [
      'saveFormSuccessSubmit with a prefix',
      () => AnalyticsHelper.saveFormSuccessSubmit('PreventionCategories', 'search'),
      'PreventionCategories_search_submit_success',
      {},
    ],
    [
      'saveFormSuccessSubmit',
      () => AnalyticsHelper.saveFormSuccessSubmit('Register'),
      'Register_submit_success',
      {},
    ],
  ])(
    '%s sends the event named after the screen and mirrors it in the log',
    (_case, send, name, params) => {
      send();
      expect(logEvent).toHaveBeenCalledWith(name, params);
      // Comparing the whole array also proves that one send leaves exactly one record.
      expect(LoggingService.logs).toEqual([
        expect.objectContaining({
          event: `Analytics event : ${name}`,
          args: JSON.stringify({ event: name, params }),
        }),
      ]);
    },
  );

  it('the opening of a notification replaces every "-" of its id and logs no arguments', () => {
    AnalyticsHelper.saveNotificationOpenning('12-ab-3');
    expect(logEvent).toHaveBeenCalledWith('open_notif_12_ab_3', {});
    expect(LoggingService.logs).toEqual([
      expect.objectContaining({ event: 'Analytics event : open_notif_12_ab_3', args: 'null' }),
    ]);
  });

  it('a name refused at once is logged as a failure with its eventName and never reaches the caller', () => {
    // Throwing synchronously lands in the helper's catch before the success line is added, hence
    // the single record expected below.
    logEvent.mockImplementation(() => {
      throw new Error('Invalid event name');
    });
    expect(AnalyticsHelper.saveEvent('Bad Screen', 'open')).toBeUndefined();
    expect(LoggingService.logs).toHaveLength(1);
    expect(LoggingService.logs![0].event).toBe('Failed Analytics event : Bad Screen_open');
    // JSON.stringify skips an Error's own name and message, so finding them here shows that the
    // log copies them explicitly.
    expect(JSON.parse(LoggingService.logs![0].args)).toEqual({
      name: 'Error',
      message: 'Invalid event name',
      eventName: 'Bad Screen_open',
    });
  });

  it('a failure the platform reports later is not seen', async () => {
    logEvent.mockImplementation(() => Promise.reject(new Error('later')));
    AnalyticsHelper.saveScreen('Home');
    // Lets the rejection settle first, so that a late failure line would be present in the
    // comparison.
    await flushPromises();
    expect(LoggingService.logs?.map((record) => record.event)).toEqual([
      'Analytics event : Home_open',
    ]);
  });
});
