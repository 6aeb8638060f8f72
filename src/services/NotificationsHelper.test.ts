/*
 * Checks how the data of an opened notification becomes a route, and what else opening it sets
 * off. Analytics and linking are mocked, while the log is the real one, so refusals and failures
 * are read from its records. The route and the outside link are handled synchronously, but the
 * analytics event goes out in a later promise callback, so tests that look at it flush promises
 * first.
 */
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { LoggingService } from '@/services/LoggingService';
import { NotificationsHelper, ParamsTypes } from '@/services/NotificationsHelper';
import { flushPromises } from '@test/flushPromises';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(() => Promise.resolve()) },
}));
// The code chains `.catch` on what `openURL` returns, so the mock must give a promise; undefined
// would throw there and end as an unreadable notification without a route.
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(() => Promise.resolve()),
    canOpenURL: jest.fn(),
    openSettings: jest.fn(),
  },
}));

const openURL = linking.openURL as jest.Mock;
const logEvent = analytics.logEvent as jest.Mock;

/**
 * The cast lets a test put numbers and records in fields typed as texts.
 */
const route = (data: Record<string, unknown>) =>
  NotificationsHelper.getRouteFromRemoteMessage({ data: data as Record<string, string> });

// Analytics are sent after the current turn of the event loop.

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given above, so the mocks
  // still return promises.
  jest.clearAllMocks();
  LoggingService.resetForTests();
});

describe('redirect table', () => {
  const stay = { medicalStaySerialNumber: 'MS-42' };
  const nav = ParamsTypes.Navigation;
  const board = ParamsTypes.ParametersHelper;

  // Each row holds the destination, its other data fields, then the expected route name,
  // parameters and way of passing them. Rows with `board` lead to Home with one flag set to true
  // beside the stay number.
  it.each([
    [
      'parvelForm',
      { medicalStay: 'MS-1', parvelFormId: '7' },
      'ParvelForm',
      { medicalStaySerialNumber: 'MS-1', formId: '7' },
      nav,
    ],
    ['healthFolder', { healthFolderId: '12' }, 'HealthFolder', { id: '12' }, nav],
    ['medicalStay', stay, 'MedicalStay', stay, nav],
    ['libherosJ0', stay, 'Home', { openLibherosJ0: true, ...stay }, board],
    ['libherosJ-3', stay, 'Home', { 'openLibherosJ-3': true, ...stay }, board],
    ['monAmbulanceJ+1', stay, 'Home', { 'openMyAmbulanceJ+1': true, ...stay }, board],
    ['monAmbulanceJ-1', stay, 'Home', { 'openMyAmbulanceJ-1': true, ...stay }, board],
    ['roomReservation', stay, 'RoomTypes', stay, nav],
    ['page', { internalCode: 'cgu', pageId: '3' }, 'Page', { internalCode: 'cgu', id: '3' }, nav],
    ['postOpInstructions', stay, 'PostopInstructions', stay, nav],
  ])('%s gives its route', (redirectTo, fields, name, params, paramsType) => {
    expect(route({ redirectTo, ...fields })).toEqual({ name, params, paramsType });
  });

  // The destination must match an own key of the table in exact case: a plain lookup of "toString"
  // or "__proto__" would find something on the object's prototype. A destination that is a record
  // counts as absent, and an outside link alone is opened but is no route.
  it.each([
    ['no message', null],
    ['a message without data', {}],
    ['an unknown destination', { data: { redirectTo: 'agenda' } }],
    ['a destination in another case', { data: { redirectTo: 'MedicalStay' } }],
    ['an empty destination', { data: { redirectTo: '' } }],
    ['a destination that is an object key', { data: { redirectTo: 'toString' } }],
    ['a prototype key', { data: { redirectTo: '__proto__' } }],
    ['a destination that is not text', { data: { redirectTo: { name: 'page' } } }],
    ['only an outside link', { data: { redirectToExternal: 'https://varno.fr/info' } }],
  ])('%s gives no route', (_label, message) => {
    expect(
      NotificationsHelper.getRouteFromRemoteMessage(
        message as Parameters<typeof NotificationsHelper.getRouteFromRemoteMessage>[0],
      ),
    ).toBeNull();
  });
});

describe('parvelForm arguments', () => {
  // The same fields with other values, placed directly in the data, so that "MS-9" and 44 can only
  // have come from `redirectArguments`.
  const own = { medicalStay: 'OWN', parvelFormId: '1' };

  it.each([
    ['a JSON text', JSON.stringify({ medicalStay: 'MS-9', parvelFormId: 44 })],
    ['a record', { medicalStay: 'MS-9', parvelFormId: 44 }],
  ])('are read from redirectArguments given as %s before the data', (_label, redirectArguments) => {
    // 44 stays a number: identifiers inside the arguments may be text or numbers, whereas fields
    // read from the data itself must be text.
    expect(route({ redirectTo: 'parvelForm', redirectArguments, ...own })?.params).toEqual({
      medicalStaySerialNumber: 'MS-9',
      formId: 44,
    });
  });

  // The first text fails in `JSON.parse`; the other two parse, but an array and null are refused
  // as records. There is no fallback to the data's own fields.
  it.each([
    ['text that is not JSON', '{medicalStay: MS-9'],
    ['JSON that is not a record', '[1, 2]'],
    ['JSON null', 'null'],
  ])('give no route and a log record when they are %s', (_label, redirectArguments) => {
    expect(() =>
      route({ notificationId: 'n-1', redirectTo: 'parvelForm', redirectArguments, ...own }),
    ).not.toThrow();
    expect(route({ redirectTo: 'parvelForm', redirectArguments })).toBeNull();
    expect(LoggingService.logs?.map((record) => record.event)).toContain(
      'Notification - données illisibles',
    );
  });

  it('still sends the analytics event and opens the link when the arguments are unreadable', async () => {
    // The arguments are read last, once the event is queued and the link opened, so their failure
    // costs only the route.
    route({
      notificationId: 'n-2',
      redirectToExternal: 'https://varno.fr',
      redirectTo: 'parvelForm',
      redirectArguments: 'not json',
    });
    await flushPromises();
    expect(logEvent).toHaveBeenCalledWith('open_notif_n_2', {});
    expect(openURL).toHaveBeenCalledWith('https://varno.fr');
  });
});

describe('side effects of an opened notification', () => {
  it('names the analytics event after the id with underscores, even without a route', async () => {
    expect(route({ notificationId: '12-ab-3', redirectTo: 'unknown' })).toBeNull();
    await flushPromises();
    expect(logEvent).toHaveBeenCalledTimes(1);
    // Both hyphens of "12-ab-3" become underscores, not just the first.
    expect(logEvent).toHaveBeenCalledWith('open_notif_12_ab_3', {});
  });

  it('sends no event without an id', async () => {
    route({ redirectTo: 'medicalStay', medicalStaySerialNumber: 'MS' });
    // Without this wait the check below would pass even if an event had been queued.
    await flushPromises();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each(['https://www.varno.fr/actu?id=1', 'http://varno.fr', 'HTTPS://VARNO.FR/x'])(
    'opens the web address %s with the system opener',
    (url) => {
      route({ redirectToExternal: url, redirectTo: 'healthFolder', healthFolderId: '1' });
      // No flush is needed, as the opener is called before the route is returned. The address
      // arrives unchanged, capitals and query included.
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'https://www.varno.fr@evil.example/actu',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/fr.varno.kesti/files/x',
    'tel:0102030405',
    'kesti://import/ABC',
    'https://',
    'www.varno.fr',
  ])('refuses the outside address %s and logs it', (url) => {
    expect(route({ redirectToExternal: url })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    // The log was emptied before the test, so the refusal is its first record.
    expect(LoggingService.logs?.[0].event).toBe('Notification - lien externe refusé');
  });

  it('logs an outside link the system cannot open, without failing', async () => {
    // Rejects a single call. The rejection is handled after the route has returned, so the record
    // appears only after the flush; the null comes from the missing destination, not from the
    // failure.
    openURL.mockRejectedValueOnce(new Error('No app'));
    expect(route({ redirectToExternal: 'https://varno.fr' })).toBeNull();
    await flushPromises();
    expect(LoggingService.logs?.map((record) => record.event)).toContain(
      'Notification - lien externe non ouvert',
    );
  });
});
