/*
 * Checks the permission flow and the single position request built on it, on Android, iOS and the
 * web. Each test sets the platform and the answers of the mocked location module, then looks at
 * the result, the system prompt and the alert. The getLocation tests go further and follow which
 * of its three callbacks runs, and what is logged on a failure. Platform.OS is shared by the whole
 * file: a test that does not set it inherits the value left by an earlier one.
 */
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { GeolocationService } from '@/services/GeolocationService';
import { LoggingService } from '@/services/LoggingService';
import { flushPromises } from '@test/flushPromises';

// These mocks have no default answer, so each test gives the ones its path will reach.
jest.mock('@/platform/location', () => ({
  location: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), AlertHost: () => null } }));
// openSettings must return a promise, because the alert's button chains a catch on its result.
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(),
    canOpenURL: jest.fn(),
    openSettings: jest.fn(() => Promise.resolve(true)),
  },
}));

const checkPermission = location.checkPermission as jest.Mock;
const requestPermission = location.requestPermission as jest.Mock;
const getCurrentPosition = location.getCurrentPosition as jest.Mock;
const show = alert.show as jest.Mock;
const initialOS = Platform.OS;

/**
 * The property is redefined many times in this file, which works only because each definition
 * leaves it configurable.
 */
const setOS = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};
const position = {
  latitude: 48.85,
  longitude: 2.35,
  altitude: null,
  accuracy: 5,
  heading: null,
  speed: null,
};

// Only recorded calls are cleared here; answers set with mockResolvedValue or mockRejectedValue
// last until another test replaces them. The log is emptied so that tests can expect their record
// to be the first.
beforeEach(() => {
  jest.clearAllMocks();
  LoggingService.resetForTests();
});
// Gives the platform back its initial value once the tests that change it are done.
afterAll(() => setOS(initialOS));

describe('checkPermissions', () => {
  // `status` is what the permission check yields and `answer` what the system prompt yields, an
  // Error standing for a rejection in both. `answer` is null where the prompt should not be
  // reached.
  type Row = [
    os: typeof Platform.OS,
    status: string | Error,
    ask: boolean,
    answer: boolean | Error | null,
    result: boolean,
    prompted: boolean,
    alerted: boolean,
  ];
  // The same "denied" status ends differently by platform when asking is allowed. Android skips
  // the prompt and alerts, even though the row's prompt would have answered true; iOS prompts and
  // accepts a refusal without an alert; the web prompts, then alerts on refusal. A failed check is
  // handled as "unavailable", so it cannot be prompted for and alerts only when asking.
  it.each<Row>([
    ['android', 'granted', true, null, true, false, false],
    ['ios', 'granted', false, null, true, false, false],
    ['ios', 'denied', false, null, false, false, false],
    ['ios', 'denied', true, true, true, true, false],
    ['ios', 'denied', true, false, false, true, false],
    ['ios', 'denied', true, new Error('prompt failed'), false, true, false],
    ['ios', 'blocked', true, null, false, false, true],
    ['ios', 'unavailable', true, null, false, false, true],
    ['ios', new Error('check failed'), true, null, false, false, true],
    ['ios', new Error('check failed'), false, null, false, false, false],
    ['android', 'denied', true, true, false, false, true],
    ['android', 'blocked', true, null, false, false, true],
    ['android', 'unavailable', true, null, false, false, true],
    ['android', 'denied', false, null, false, false, false],
    ['web', 'denied', true, true, true, true, false],
    ['web', 'denied', true, false, false, true, true],
    ['web', 'blocked', true, null, false, false, true],
    ['web', 'granted', true, null, true, false, false],
  ])('%s, permission %s, ask %s', async (os, status, ask, answer, result, prompted, alerted) => {
    setOS(os);
    if (status instanceof Error) checkPermission.mockRejectedValue(status);
    else checkPermission.mockResolvedValue(status);
    if (answer instanceof Error) requestPermission.mockRejectedValue(answer);
    else requestPermission.mockResolvedValue(answer);

    // Expecting a resolved value in the Error rows too shows that neither a failed check nor a
    // failed prompt reaches the caller as a rejection.
    await expect(GeolocationService.checkPermissions(ask)).resolves.toBe(result);
    expect(requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  // Without the argument the check is silent: a missing permission gives false, with no alert.
  it('does not ask by default', async () => {
    setOS('android');
    checkPermission.mockResolvedValue('denied');
    await expect(GeolocationService.checkPermissions()).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the settings alert, which cannot be dismissed and leads to the OS settings', async () => {
    setOS('android');
    checkPermission.mockResolvedValue('blocked');
    await GeolocationService.checkPermissions(true);
    // The alert is not awaited and its mock does nothing, so its content is read from the
    // arguments of the first call.
    const [title, message, buttons, options] = show.mock.calls[0];
    expect(title).toBe('Géolocalisation');
    expect(message).toBe(
      "Pour que nous puissions accéder à votre localisation, veuillez autoriser l'application à y accéder dans les paramètres de votre téléphone.",
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Annuler',
      'Accéder aux paramètres',
    ]);
    expect(buttons[0].style).toBe('cancel');
    // Pressing is simulated by calling the handler directly; the cancel button has none and just
    // closes the alert.
    buttons[1].onPress();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the alert in the browser', () => {
  it("says where the browser's settings lift the block, with no settings to open", async () => {
    setOS('web');
    checkPermission.mockResolvedValue('blocked');
    await expect(GeolocationService.checkPermissions(true)).resolves.toBe(false);
    const [title, message, buttons, options] = show.mock.calls[0];
    expect(title).toBe('Géolocalisation');
    expect(message).toMatch(/^Votre navigateur bloque l'accès à votre localisation\./);
    expect(message).toMatch(/paramètres de votre navigateur/);
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['OK']);
    // The browser's single button carries no handler, hence the optional call. The check that
    // follows would catch a handler added later that tried to open the settings.
    buttons[0].onPress?.();
    expect(linking.openSettings).not.toHaveBeenCalled();
  });
});

describe('getLocation', () => {
  it('on Android with the permission blocked, alerts and refuses at once, without a fix', async () => {
    setOS('android');
    checkPermission.mockResolvedValue('blocked');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onRefusal = jest.fn();
    await GeolocationService.getLocation(onSuccess, onError, onRefusal);
    expect(show).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: a refusal is reported without a reason, and
    // separately from onError, which is kept for a failed position request.
    expect(onRefusal).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks one fix of up to ten seconds old, with a 15 s time-out, and gives its coordinates', async () => {
    setOS('ios');
    checkPermission.mockResolvedValue('granted');
    getCurrentPosition.mockResolvedValue(position);
    const onSuccess = jest.fn();
    await GeolocationService.getLocation(onSuccess, jest.fn());
    // getLocation resolves once the position is requested, not when it arrives, so the callback is
    // seen only after the pending promises have run.
    await flushPromises();
    expect(getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(onSuccess).toHaveBeenCalledWith(position);
  });

  // Kept in a constant because it appears twice in its row, as the failure and as the expected
  // reason: an error without a code is passed on as it came.
  const unknownFailure = new Error('strange failure');
  // Known codes become their text, including the negative one, which is looked up as an own key of
  // the table like the others. Code 42 has no text, so the whole failure object is handed over
  // rather than undefined.
  it.each([
    [{ code: 3, message: 'timeout' }, 'TIMEOUT : Location request timed out'],
    [{ code: -1, message: '' }, expect.stringMatching(/^INTERNAL_ERROR : /)],
    [{ code: 5, message: '' }, expect.stringMatching(/^SETTINGS_NOT_SATISFIED : /)],
    [
      { code: 42, message: 'other' },
      { code: 42, message: 'other' },
    ],
    [unknownFailure, unknownFailure],
  ])(
    'turns the failure %p into %p, logged then given to the failure callback',
    async (failure, reason) => {
      // No platform is set here because a granted permission returns before the platform is looked
      // at.
      checkPermission.mockResolvedValue('granted');
      getCurrentPosition.mockRejectedValue(failure);
      const onError = jest.fn();
      await GeolocationService.getLocation(jest.fn(), onError);
      await flushPromises();
      expect(onError).toHaveBeenCalledWith(reason);
      expect(LoggingService.logs?.map((record) => record.event)).toEqual([
        'Géolocalisation - ERREUR',
      ]);
    },
  );

  // The failure callback is optional, and leaving it out must not lose the log record or make the
  // handler throw.
  it('a failure without a failure callback is only logged', async () => {
    checkPermission.mockResolvedValue('granted');
    getCurrentPosition.mockRejectedValue({ code: 2, message: '' });
    await GeolocationService.getLocation(jest.fn());
    await flushPromises();
    // The record keeps its arguments as JSON, so the expected text includes the surrounding
    // quotes.
    expect(LoggingService.logs?.[0].args).toBe(
      JSON.stringify('POSITION_UNAVAILABLE : Location provider not available'),
    );
  });
});

describe('getLocation on Android without the permission', () => {
  it('shows the settings alert and refuses at once, even when the system prompt could still be shown', async () => {
    setOS('android');
    // "denied" would lead to the system prompt on iOS or the web. On Android it takes the same
    // path as "blocked" in the earlier test, which is why requestPermission must stay uncalled.
    checkPermission.mockResolvedValue('denied');
    const onRefusal = jest.fn();
    await GeolocationService.getLocation(jest.fn(), jest.fn(), onRefusal);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(onRefusal).toHaveBeenCalledWith();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
