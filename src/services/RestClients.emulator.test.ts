/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The REST clients over real HTTP against the local emulator: the sign-in road and the refresh road.
import { Config } from '@/config';
import { AuthenticationApi } from '@/screens/auth/AuthenticationApi';
import { IDPHelper } from '@/screens/auth/IDPHelper';

import { startEmulator, type RunningEmulator } from '../../emulator/server';
import { AppApi } from './AppApi';
import { AuthService } from './AuthService';
import { DeviceApi } from './DeviceApi';
import { IDPApiClient } from './IDPApiClient';
import { LoggingService } from './LoggingService';
import { VarnoApiClient } from './VarnoApiClient';
import { apiProblemOf } from './ApiClientBase';
import type { ReplyRecord } from './ReplyRecord';

// `jest.mock` is hoisted above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const DEMO = { email: 'demo@kesti.test', password: 'Kesti@2026' };
const DEVICE = {
  modelName: 'Pixel 7',
  deviceName: 'Téléphone de Camille',
  deviceConstructor: 'Google',
  osVersion: '14',
  apple: false,
  notificationsAccepted: true,
  pushToken: 'push-token-0123456789abcdef',
};

let emulator: RunningEmulator;

/**
 * Uses plain `fetch`, not the REST clients, so these requests add nothing to the `LoggingService`
 * events compared below.
 */
const control = async (method: 'GET' | 'POST', path: string) => {
  const response = await fetch(`${emulator.url}/__emulator/${path}`, { method });
  return response.json() as Promise<Record<string, unknown>>;
};

/** Signs the demo patient in through the identity provider, as the sign-in and SMS code screens do. */
async function signIn() {
  // The verifier is held back until the token exchange; the login sends just its S256 challenge,
  // which lets the provider tie both steps to the same caller.
  const verifier = IDPHelper.generateChallengeCode();
  const { otp_transaction_id } = await AuthenticationApi.login({
    email: DEMO.email,
    password: DEMO.password,
    response_type: 'otp',
    challenge_code: IDPHelper.encryptChallengeCode(verifier),
    challenge_code_method: 'S256',
  });
  // Has to follow the login, which is the step that makes the emulator issue the SMS code.
  const sms = await control('GET', 'sms/last');
  // The `code` received here is the authorization code for the token exchange, distinct from
  // `sms.code`, which goes in.
  const { code } = await AuthenticationApi.loginCheckOTP({
    response_type: 'code',
    otp_transaction_id,
    code: String(sms.code).toUpperCase(),
  });
  const tokens = await AuthenticationApi.getTokens({
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
  });
  AuthService.login(tokens.access_token, tokens.refresh_token);
  return { tokens, code };
}

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the addresses used in the tests are
  // built from `emulator.url`.
  emulator = await startEmulator({
    port: 0,
    control: true,
    quiet: true,
    accessTokenTtlSeconds: 300,
  });
});

afterAll(() => emulator.close());

beforeEach(async () => {
  // One endpoint ends with a slash and the other does not; the URLs expected in the log show that
  // both join correctly.
  Config.VARNO_API_ENDPOINT = `${emulator.url}/api/`;
  Config.IDP_API_ENDPOINT = `${emulator.url}/idp`;
  Config.API_TIMEOUT = '10';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoggingService.resetForTests();
  // One emulator serves the whole suite, so its state has to be put back along with that of the
  // client classes.
  await control('POST', 'reset');
});

describe('REST clients against the emulator', () => {
  it('signs in with password, SMS code and proof, then a call with an expired token is refreshed transparently', async () => {
    const { tokens, code } = await signIn();
    expect(AuthService.isLogged()).toBe(true);
    // The id holds a slash, a space and an accent, so it must be encoded to stay one path segment:
    // `device%2F1%20%C3%A9`.
    await DeviceApi.updateDevice('device/1 é', DEVICE);

    await control('POST', 'tokens/expire');
    await expect(DeviceApi.updateDevice('device/1 é', DEVICE)).resolves.toBeDefined();
    // A refresh replaces both tokens, so the session must store the new refresh token as well as
    // the new access token.
    expect(AuthService.accessToken).not.toBe(tokens.access_token);
    expect(AuthService.refreshToken).not.toBe(tokens.refresh_token);

    const events = (LoggingService.logs ?? []).map((record) => record.event);
    const devicesUrl = `${emulator.url}/api/user/devices/device%2F1%20%C3%A9`;
    // The order shows the whole road: the PUT is refused with 401, the refresh runs, then the same
    // PUT is replayed and gets 200. The refresh request itself leaves no URL line, and the two
    // clients write the status differently, with or without parentheses.
    expect(events).toEqual([
      `POST ${emulator.url}/idp/oauth/login 200`,
      `POST ${emulator.url}/idp/oauth/login/otp 200`,
      `POST ${emulator.url}/idp/oauth/token 200`,
      `PUT ${devicesUrl} (200)`,
      `PUT ${devicesUrl} (401)`,
      'Refresh token',
      'Refresh token - Set promise',
      'Refresh token - Save new tokens',
      `PUT ${devicesUrl} (200)`,
    ]);
    const logged = JSON.stringify(LoggingService.logs);
    // Covers the tokens from before and after the refresh, since both passed through the clients
    // while logging was on.
    for (const secret of [
      tokens.access_token,
      tokens.refresh_token,
      AuthService.accessToken!,
      AuthService.refreshToken!,
      code,
      DEVICE.pushToken,
    ]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('a call for the signed-in user on the identity provider is refreshed the same way', async () => {
    await signIn();
    await control('POST', 'tokens/expire');
    // The second argument marks the call as made for the signed-in user, which is what makes a 401
    // lead to a refresh.
    await expect(IDPApiClient.get('account', true)).resolves.toMatchObject({ email: DEMO.email });
  });

  it('a wrong password fails at once with access_denied and no refresh', async () => {
    const failure = (await AuthenticationApi.login({
      email: DEMO.email,
      password: 'wrong',
      response_type: 'otp',
      challenge_code: IDPHelper.encryptChallengeCode(IDPHelper.generateChallengeCode()),
      challenge_code_method: 'S256',
    }).catch((e: unknown) => e)) as ReplyRecord;
    expect(failure.status).toBe(400);
    expect(apiProblemOf(failure).code).toBe('access_denied');
    // Status 400 also stands for a call without a reply, where `tid` is null; a string here proves
    // the refusal came from the server.
    expect(typeof failure.tid).toBe('string');
    // A single record means the login was neither replayed nor followed by a refresh.
    expect(LoggingService.logs).toHaveLength(1);
  });

  it('the status check reaches the main API', async () => {
    await expect(AppApi.checkStatus('3.0.0', 'android')).resolves.toEqual({
      needUpdate: false,
      inMaintenance: false,
      maintenanceMessage: null,
    });
  });

  it('a reply that is not JSON gives data null, which the status check refuses as an invalid reply', async () => {
    // `times: 2` covers the two status calls below, one direct and one through `AppApi`.
    await fetch(`${emulator.url}/__emulator/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/api/status', body: 'not json', times: 2 }),
    });
    // The client itself accepts an unreadable body and resolves with null; turning that into a
    // failure is left to `checkStatus`.
    await expect(
      VarnoApiClient.post('status', { os: 'android', version: '3.0.0' }),
    ).resolves.toBeNull();
    await expect(AppApi.checkStatus('3.0.0', 'android')).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });
});
