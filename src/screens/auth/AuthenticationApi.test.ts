/*
 * Checks what AuthenticationApi puts on the wire and how it treats the replies, with fetch
 * replaced by a stub that gives one fixed answer to each request. A test sets the answer first,
 * makes the call, then reads the recorded requests or the caught failure. The cases cover the
 * separation of challenge and verifier, a 401 that must not start a refresh, replies of the wrong
 * shape, and the form of the values sent. The last group repeats the malformed replies with the
 * global crypto taken away.
 */
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { LoggingService } from '@/services/LoggingService';
import { apiProblemOf } from '@/services/ApiClientBase';

import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { withoutGlobalCrypto } from '@test/globals';
import { AuthenticationApi } from './AuthenticationApi';
import { IDPHelper } from './IDPHelper';

// Loaded inside the factory because Jest lifts the mock above the imports.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;

beforeEach(() => {
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoggingService.resetForTests();
});

afterEach(() => stub?.restore());

/**
 * The const assertion keeps otp and S256 as literal types; widened to string they would no longer
 * fit a body type that asks for these exact values.
 */
const LOGIN = {
  email: 'e',
  password: 'p',
  response_type: 'otp',
  challenge_code: 'c',
  challenge_code_method: 'S256',
} as const;

/**
 * Must run before the call under test. The reply is the same for every path, so a test with two
 * calls, such as register and logout, gets it twice.
 */
const answer = (reply: StubReply) => {
  stub = installFetchStub(() => reply);
};

describe('AuthenticationApi', () => {
  it('login sends the challenge and never the verifier', async () => {
    answer({
      status: 200,
      body: {
        otp_transaction_id: 't1',
        user_phone_number: 639980142,
        user_phone_number_country_code: 33,
      },
    });
    // The verifier is made here and only its transformed form goes into the body, so the test can
    // search the sent text for the original.
    const verifier = IDPHelper.generateChallengeCode();
    const reply = await AuthenticationApi.login({
      email: 'demo@kesti.test',
      password: 'Kesti@2026',
      response_type: 'otp',
      challenge_code: IDPHelper.encryptChallengeCode(verifier),
      challenge_code_method: 'S256',
    });
    // The provider gives the number and the country code as JSON numbers, and the reply schema
    // turns them into text: 639980142 becomes '639980142' and 33 becomes '33'.
    expect(reply).toEqual({
      otp_transaction_id: 't1',
      user_phone_number: '639980142',
      user_phone_number_country_code: '33',
    });
    const sent = stub.requests[0];
    expect(sent.url).toBe('https://idp.test/idp/oauth/login');
    expect(sent.body).toMatchObject({ challenge_code_method: 'S256' });
    // Searches the whole serialized body, so the verifier would be found under any field name.
    expect(JSON.stringify(sent.body)).not.toContain(verifier);
    expect(sent.headers['x-access-token']).toBeUndefined();
  });

  it('getTokens sends the verifier and never the challenge', async () => {
    answer({ status: 200, body: { access_token: 'a'.repeat(20), refresh_token: 'r'.repeat(20) } });
    const verifier = IDPHelper.generateChallengeCode();
    await AuthenticationApi.getTokens({
      grant_type: 'authorization_code',
      code: 'c',
      code_verifier: verifier,
    });
    // An exact comparison, unlike toMatchObject: an added challenge field would make it fail.
    expect(stub.requests[0].body).toEqual({
      grant_type: 'authorization_code',
      code: 'c',
      code_verifier: verifier,
    });
  });

  it.each([
    [
      'loginCheckOTP',
      () =>
        AuthenticationApi.loginCheckOTP({
          response_type: 'code',
          otp_transaction_id: 't',
          code: 'ABC123',
        }),
    ],
    ['login', () => AuthenticationApi.login(LOGIN)],
    [
      'registerCheckOTP',
      () => AuthenticationApi.registerCheckOTP({ transaction_id: 't', code: 'ABC123' }),
    ],
  ])('a 401 on %s fails at once with its record, with no refresh', async (_case, send) => {
    // Both tokens are present, so a refresh would be possible; the single recorded request then
    // shows that none was tried.
    AuthService.accessToken = 'a-session-access-token-000';
    AuthService.refreshToken = 'a-session-refresh-token-00';
    answer({ status: 401, body: { error: 'access_denied' } });
    // Turns the rejection into a value to inspect. Should the call succeed, its reply lands here
    // instead and the check on the problem code fails.
    const failure = await send().catch((e: unknown) => e);
    expect(apiProblemOf(failure).code).toBe('access_denied');
    expect(stub.requests).toHaveLength(1);
  });

  it.each([
    [
      'getTokens without tokens',
      () =>
        AuthenticationApi.getTokens({
          grant_type: 'authorization_code',
          code: 'c',
          code_verifier: 'v',
        }),
      { access_token: 'only' },
    ],
    [
      'loginCheckOTP without a code',
      () =>
        AuthenticationApi.loginCheckOTP({
          response_type: 'code',
          otp_transaction_id: 't',
          code: 'X',
        }),
      'not json',
    ],
    [
      'register without a transaction',
      () =>
        AuthenticationApi.register({
          email: 'e',
          password: 'p',
          password_confirmation: 'p',
          firstName: 'f',
          lastName: 'l',
          dateOfBirth: '1984-03-12',
          phoneNumber: '639980142',
          phoneNumberCountryCode: '33',
          sex: '2',
        }),
      { transaction_id: 7 },
    ],
  ])('%s fails as a general error instead of giving missing fields', async (_case, send, body) => {
    answer({ status: 200, body });
    const failure = await send().catch((e: unknown) => e);
    // The stub answered 200, so this 400 does not come from the wire: it is the status given to a
    // reply that does not fit its schema.
    expect(failure).toMatchObject({ status: 400 });
    expect(apiProblemOf(failure).code).toBe('invalid_reply');
  });

  it('register sends sex and country code as texts; logout sends completeLogout as a number, for the signed-in user', async () => {
    AuthService.accessToken = 'a-session-access-token-000';
    answer({ status: 200, body: { transaction_id: 'tr' } });
    await AuthenticationApi.register({
      email: 'e',
      password: 'p',
      password_confirmation: 'p',
      firstName: 'f',
      lastName: 'l',
      dateOfBirth: '1984-03-12',
      phoneNumber: IDPHelper.formatPhoneNumber('06 39 98 01 42'),
      phoneNumberCountryCode: '33',
      sex: '1',
    });
    // The value 0 must reach the body as the number 0; being falsy, it would be lost in a
    // truthiness check.
    await AuthenticationApi.logout({ completeLogout: 0 });
    const [register, logout] = stub.requests;
    // The spaced number 06 39 98 01 42 goes out as 639980142: the spaces and the leading zero are
    // gone, and the country code travels in its own field.
    expect(register.body).toMatchObject({
      sex: '1',
      phoneNumberCountryCode: '33',
      phoneNumber: '639980142',
    });
    expect(logout).toMatchObject({ path: '/idp/oauth/logout', body: { completeLogout: 0 } });
    // Logout is the call made on behalf of the signed-in user, so it carries the session's token,
    // whereas the login test expects this header to be absent.
    expect(logout.headers['x-access-token']).toBe('a-session-access-token-000');
  });
});

describe('a malformed reply on a runtime without the global crypto', () => {
  // Registered for this group only. Building the error for a malformed reply must work without the
  // global crypto, otherwise the caller would get a different failure from the invalid_reply
  // record.
  withoutGlobalCrypto();

  it.each([
    ['login', () => AuthenticationApi.login(LOGIN)],
    [
      'registerCheckOTP',
      () => AuthenticationApi.registerCheckOTP({ transaction_id: 't', code: 'ABC123' }),
    ],
  ])('%s fails with the invalid-reply record', async (_case, send) => {
    answer({ status: 200, body: { unexpected: true } });
    const failure = await send().catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 400, data: { error: 'invalid_reply' } });
  });
});
