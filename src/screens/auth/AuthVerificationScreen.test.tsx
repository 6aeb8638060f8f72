/*
 * Drives the code screen as a user would, by typing, tapping and waiting, and checks the requests
 * it sends, the texts it shows and the state it leaves in the shared services. Requests go to a
 * fetch stub whose answers come from provider, where a test replaces just the routes it is about.
 * The platform modules are mocked, while the services run as they are, so their state is reset
 * before each test. The first group covers the check of a code up to the opened session, the
 * second the request for a new code and its countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VerificationParams } from '@/navigation/types';
import { AppRatingHelper } from '@/services/AppRatingHelper';
import { AuthService } from '@/services/AuthService';
import { LoaderService } from '@/services/LoaderService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { PushMessagingService } from '@/services/PushMessagingService';

import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';
import AuthVerificationScreen from './AuthVerificationScreen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported binding; it loads
// the replacement itself with requireActual.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/push', () => ({
  push: {
    getNotificationPermission: jest.fn(async () => 'granted'),
    getToken: jest.fn(async () => 'fcm-token-of-this-device-0123456789'),
  },
}));
// The badge's library warns under Jest that it runs outside a development build.
jest.mock('@/platform/badge', () => ({
  badge: { getCount: async () => 0, setCount: async () => undefined },
}));
// The id returned here becomes the last part of the device registration path,
// /api/user/devices/device-1, which the first test looks for.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: async () => 'device-1',
    getModel: () => 'Pixel 8',
    getDeviceName: () => 'Pixel de Camille',
    getBrand: () => 'Google',
    getSystemVersion: () => '15',
  },
}));

/**
 * The two values in loginInfos go to different requests: otp_transaction_id goes with the code
 * check and with a request for a new code, challengeCode goes out as code_verifier in the token
 * exchange.
 */
const LOGIN: VerificationParams = {
  mode: 'login',
  phoneNumber: '0639980142',
  loginInfos: { challengeCode: 'Ab3dEf6hIj9kLm2nOp5qRs8tU', otp_transaction_id: 'otp-1' },
};
/**
 * The number is written with spaces here and without them in LOGIN, so the masking is checked on
 * both forms. A registration has no verifier, since its code check gives the tokens directly.
 */
const REGISTER: VerificationParams = {
  mode: 'register',
  phoneNumber: '06 39 98 03 99',
  registerInfos: { transaction_id: 'reg-1' },
};
const TOKENS = {
  access_token: 'new-access-token-0123456789',
  refresh_token: 'new-refresh-0123456',
};

type Answer = (request: StubRequest) => StubReply | Promise<StubReply>;

/** The identity provider's good answers, each route replaceable. */
function provider(overrides: Record<string, Answer> = {}): Answer {
  // The overrides are spread last, so an entry for the same path replaces the default answer and
  // the other routes stay good.
  const routes: Record<string, Answer> = {
    '/idp/oauth/login/otp': () => ({ body: { code: 'authorization-code' } }),
    '/idp/oauth/token': () => ({ body: TOKENS }),
    '/idp/oauth/register/otp': () => ({ body: TOKENS }),
    '/idp/oauth/login/newOtp': () => ({ body: {} }),
    '/idp/oauth/register/newOtp': () => ({ body: {} }),
    ...overrides,
  };
  // A path without an entry gets a 200 with an empty object. The device registration relies on
  // this, as it is sent after sign-in and has no route above.
  return (request) => (routes[request.path] ?? (() => ({ status: 200, body: {} })))(request);
}

let stub: FetchStub;

clearToastsAfterEach();

/**
 * The stub goes in before the render, so a request made on mount would be recorded too. It is kept
 * in the shared variable that the assertions read and that afterEach restores.
 */
function renderCodeScreen(params: VerificationParams, answer: Answer = provider()) {
  stub = installFetchStub(answer);
  renderScreen(AuthVerificationScreen, params, { name: 'Verification' });
}

/**
 * Looked up again at each use, so an assertion reads the field as currently drawn.
 */
const codeField = () => screen.getByLabelText('Code de vérification');

/**
 * Replaces the whole text in one change rather than adding to it: type('ab12c') followed by
 * type('ab12cd') leaves six characters. The wait lets the requests set off by the change run
 * before the assertions.
 */
async function type(code: string) {
  fireEvent.changeText(codeField(), code);
  await settle();
}

const pathsSent = () => stub.requests.map((request) => request.path);

// These services keep their state at module level, so without the resets a session, a visible
// loader or a value left on the board would pass from one test to the next.
beforeEach(async () => {
  AuthService.resetForTests();
  LoaderService.resetForTests();
  PushMessagingService.resetForTests();
  NavigationParametersHelper.resetForTests();
  await AsyncStorage.clear();
});

afterEach(() => {
  // The variable is still undefined if the first test fails before it installs a stub, hence the
  // optional call.
  stub?.restore();
  jest.restoreAllMocks();
});

describe('code check', () => {
  it('shows the number masked and submits the sixth character by itself, then opens the session and registers the device with its token', async () => {
    renderCodeScreen(LOGIN);
    expect(screen.getByText('06 ** ** ** 42')).toBeTruthy();
    await type('ab12c');
    // Five characters are one short of the code length, so nothing may have been sent yet.
    expect(stub.requests).toHaveLength(0);
    await type('ab12cd');
    // The code is typed in lower case and sent in upper case: ab12cd goes out as AB12CD.
    expect(stub.requests[0]).toMatchObject({
      path: '/idp/oauth/login/otp',
      body: { response_type: 'code', otp_transaction_id: 'otp-1', code: 'AB12CD' },
    });
    // The authorization code comes from the previous reply, and the verifier is the challengeCode
    // handed over in the route params.
    expect(stub.requests[1]).toMatchObject({
      path: '/idp/oauth/token',
      body: {
        grant_type: 'authorization_code',
        code: 'authorization-code',
        code_verifier: 'Ab3dEf6hIj9kLm2nOp5qRs8tU',
      },
    });
    expect(AuthService.accessToken).toBe(TOKENS.access_token);
    expect(AuthService.refreshToken).toBe(TOKENS.refresh_token);
    const device = stub.requestsTo('/api/user/devices/device-1');
    expect(device).toHaveLength(1);
    // The device request carries the new token, which proves that the session was opened before
    // the device was registered.
    expect(device[0].headers.Authorization).toBe(`Bearer ${TOKENS.access_token}`);
    // Storage was cleared before the test, so the date found here was stored by this sign-in.
    expect(await AppRatingHelper.getFirstLoginDate()).toEqual(expect.any(Date));
    // The modal belongs to a new account only: a sign-in leaves the entry null, while the
    // registration test expects true.
    expect(NavigationParametersHelper.get(BoardKeys.homeDisplayConfirmAccountModal)).toBeNull();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('after a registration checks the code itself for the tokens and leaves the new-account modal on the board', async () => {
    renderCodeScreen(REGISTER);
    expect(screen.getByText('06 ** ** ** 99')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeTruthy();
    await type('x9y8z7');
    // Only the first request is pinned here. Its reply already holds the tokens, so the session
    // does not depend on a separate exchange; what follows is left open.
    expect(pathsSent().slice(0, 1)).toEqual(['/idp/oauth/register/otp']);
    expect(stub.requests[0].body).toEqual({ transaction_id: 'reg-1', code: 'X9Y8Z7' });
    expect(AuthService.accessToken).toBe(TOKENS.access_token);
    expect(NavigationParametersHelper.get(BoardKeys.homeDisplayConfirmAccountModal)).toBe(true);
  });

  it('opens the session even when the sign-in date cannot be stored', async () => {
    // Every setItem call fails for the rest of this test, whatever the key. restoreAllMocks puts
    // the real method back afterwards.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    renderCodeScreen(LOGIN);
    await type('123456');
    expect(AuthService.isLogged()).toBe(true);
  });

  it('asks for six characters when the button is tapped with fewer, and keeps them', async () => {
    renderCodeScreen(LOGIN);
    // Five characters do not trigger the automatic submission, so the press on the button is what
    // brings up the message.
    fireEvent.changeText(codeField(), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    await settle();
    expect(await screen.findByText('Veuillez saisir un code valide')).toBeTruthy();
    expect(codeField()).toHaveDisplayValue('12345');
    expect(stub.requests).toHaveLength(0);
  });

  it.each([
    [
      'a wrong code',
      'Le code saisi est invalide',
      { '/idp/oauth/login/otp': () => ({ status: 400, body: { error: 'access_denied' } }) },
    ],
    [
      'an expired code',
      'Le code saisi a expiré. Un nouveau code vient de vous être envoyé',
      { '/idp/oauth/login/otp': () => ({ status: 400, body: { error: 'code_expired' } }) },
    ],
    [
      'another refusal',
      'Une erreur est survenue.',
      { '/idp/oauth/login/otp': () => ({ status: 500, body: { error: 'server_error' } }) },
    ],
    [
      'a failed token exchange',
      'Une erreur est survenue.',
      { '/idp/oauth/token': () => ({ status: 400, body: { error: 'access_denied' } }) },
    ],
    [
      'no reply at all',
      'Une erreur est survenue.',
      {
        '/idp/oauth/login/otp': () => {
          // This is how React Native's fetch reports a lost connection: it rejects with a
          // TypeError and gives no status.
          throw new TypeError('Network request failed');
        },
      },
    ],
  ] as [string, string, Record<string, Answer>][])(
    '%s gives "%s", empties the cells and the next code goes under the same transaction',
    async (_case, message, failing) => {
      const good = provider();
      // Remembers which failing paths have already failed. The second code then meets good
      // answers, and the same screen can be shown to recover without a new render.
      const failed = new Set<string>();
      // Each failing route fails once, then answers as it should.
      renderCodeScreen(LOGIN, (request) => {
        const failure = failing[request.path];
        // Paths outside the failing set are answered well from the start. In the token exchange
        // case the code check therefore succeeds first and the failure comes one request later.
        if (!failure || failed.has(request.path)) return good(request);
        failed.add(request.path);
        return failure(request);
      });
      await type('111111');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(codeField()).toHaveDisplayValue('');
      expect(AuthService.isLogged()).toBe(false);
      expect(LoaderService.isVisible()).toBe(false);
      await type('222222');
      // Both attempts must carry otp-1: a refusal, even for an expired code, does not change the
      // transaction that the next code is checked under.
      const checks = stub.requestsTo('/idp/oauth/login/otp');
      expect(checks.map((request) => request.body)).toEqual([
        expect.objectContaining({ otp_transaction_id: 'otp-1', code: '111111' }),
        expect.objectContaining({ otp_transaction_id: 'otp-1', code: '222222' }),
      ]);
      expect(AuthService.isLogged()).toBe(true);
    },
  );

  it('ignores a tap on the button while the sixth character is being checked', async () => {
    // Holds the reply back until the test resolves it, so the tap lands while the first check is
    // still under way. With an immediate answer the check would be over before the press.
    const held = deferred<StubReply>();
    renderCodeScreen(LOGIN, provider({ '/idp/oauth/login/otp': () => held.promise }));
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    held.resolve({ body: { code: 'authorization-code' } });
    await settle();
    // A single check request shows that the tap did not send the code a second time.
    expect(stub.requestsTo('/idp/oauth/login/otp')).toHaveLength(1);
    expect(AuthService.isLogged()).toBe(true);
  });
});

describe('new code', () => {
  // Queried rather than fetched, because the tests also assert its absence: queryByRole gives null
  // where getByRole would throw.
  const link = () => screen.queryByRole('link', { name: "Je n'ai pas reçu de code" });

  // The countdown tests switch to fake timers, and this gives the real ones back even when an
  // assertion fails midway.
  afterEach(() => jest.useRealTimers());

  // For use under fake timers, where nothing due on a timer runs by itself. The first flush lets
  // the reply come through, advancing by 0 runs the timers already due without using up any of the
  // countdown, and the second flush settles what those timers released.
  async function askNewCode() {
    fireEvent.press(link()!);
    await act(async () => {
      await flushPromises();
      jest.advanceTimersByTime(0);
      await flushPromises();
    });
  }

  it('says "Une erreur est survenue." and keeps the link when no new code could be sent', async () => {
    renderCodeScreen(LOGIN, provider({ '/idp/oauth/login/newOtp': () => ({ status: 500 }) }));
    fireEvent.press(link()!);
    await settle();
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(link()).not.toBeNull();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it.each([
    ['login', LOGIN, '/idp/oauth/login/newOtp', { otp_transaction_id: 'otp-1' }],
    ['register', REGISTER, '/idp/oauth/register/newOtp', { transaction_id: 'reg-1' }],
  ] as const)(
    'in mode %s hides the link for a minute of "01:00", "00:59" … "00:01", then shows it again',
    async (_mode, params, path, body) => {
      // Switched before the render, so that the timers the screen starts are made on the fake
      // clock and can be advanced by the loop.
      jest.useFakeTimers();
      renderCodeScreen(params);
      await askNewCode();
      // Comparing the whole list also proves that one tap sends one request and nothing else.
      expect(stub.requests).toEqual([expect.objectContaining({ path, body })]);
      expect(link()).toBeNull();
      expect(
        screen.getByText('Un nouveau code vous a été envoyé, veuillez patienter'),
      ).toBeTruthy();
      const shown: string[] = [];
      // Each turn reads the text first and then lets a second pass, so the entry at index 0 is
      // 01:00 and the one at index 59 is 00:01. The advance of the last turn completes the minute
      // and ends the countdown.
      for (let second = 0; second < 60; second += 1) {
        shown.push(String(screen.getByTestId('verification.countdown').props.children));
        act(() => jest.advanceTimersByTime(1000));
      }
      expect(shown.slice(0, 3)).toEqual(['01:00', '00:59', '00:58']);
      // Index 49 is read after 49 seconds, when 60 - 49 = 11 remain. The eleven entries from there
      // on cover the change from two digits to a padded one, 00:10 to 00:09.
      expect(shown.slice(49)).toEqual([
        '00:11',
        '00:10',
        '00:09',
        '00:08',
        '00:07',
        '00:06',
        '00:05',
        '00:04',
        '00:03',
        '00:02',
        '00:01',
      ]);
      expect(link()).not.toBeNull();
      expect(screen.queryByTestId('verification.countdown')).toBeNull();
      // Taken down under the clock it was drawn with: the stack's own timers were made on it.
      screen.unmount();
    },
  );
});
