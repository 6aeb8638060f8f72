/*
 * Runs the identity-provider client against a stubbed fetch and checks what goes over the wire,
 * what callers get back and what the log keeps. The shared setup puts a known old token pair in
 * AuthService, and each test installs its own stub. Several scenarios follow the 401 path: a user
 * call is refused, one shared refresh swaps the pair, and the call goes out again with the new
 * token. The later tests drive refreshToken directly, up to a session that changes while the reply
 * is still pending.
 */
import { Config } from '@/config';
import { deferred, installFetchStub, type FetchStub } from '@test/fetchStub';

import { AuthService } from './AuthService';
import { IDPApiClient } from './IDPApiClient';
import { LoggingService } from './LoggingService';
import type { ReplyRecord } from './ReplyRecord';
import { VarnoApiClient } from './VarnoApiClient';

// Jest moves this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const OLD_ACCESS = 'old-access-token-0123456789';
const NEW_ACCESS = 'new-access-token-9876543210';
const NEW_REFRESH = 'new-refresh-token-9876543210';

let stub: FetchStub;

beforeEach(() => {
  Config.VARNO_API_ENDPOINT = 'https://api.test/api/';
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp';
  Config.IDP_API_KEY = 'kesti-mobile:secret';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoggingService.resetForTests();
  // Set after the resets and straight on the fields, so the setup does not go through
  // AuthService.login and its listeners.
  AuthService.accessToken = OLD_ACCESS;
  AuthService.refreshToken = 'old-refresh-token-0123456789';
});

afterEach(() => stub?.restore());

/** Identity provider whose user calls accept only the new access token. */
function provider() {
  return installFetchStub((request) => {
    // Must come before the token check: the refresh request itself still carries the old access
    // token and would otherwise be answered 401.
    if (request.path === '/idp/oauth/refresh') {
      return { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } };
    }
    if (request.path === '/idp/oauth/login')
      return { status: 401, body: { error: 'access_denied' } };
    return request.headers['x-access-token'] === NEW_ACCESS
      ? { status: 200, body: { email: 'demo@kesti.test' } }
      : { status: 401 };
  });
}

describe('IDPApiClient', () => {
  it('sends the client key Base64-encoded on every call, and x-access-token only for the signed-in user', async () => {
    stub = installFetchStub(() => ({ status: 200, body: {} }));
    await IDPApiClient.post('oauth/login', { email: 'a' });
    await IDPApiClient.get('account', true);
    const [signIn, account] = stub.requests;
    expect(signIn.url).toBe('https://idp.test/idp/oauth/login');
    // Compares the whole header object, so an x-access-token sent along with the sign-in would
    // fail here.
    expect(signIn.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: `Basic ${btoa('kesti-mobile:secret')}`,
    });
    expect(account.headers['x-access-token']).toBe(OLD_ACCESS);
  });

  it('a call not made for the signed-in user fails at once on a 401, with no refresh', async () => {
    stub = provider();
    // The catch turns the rejection into a value, so that its exact shape can be examined.
    const failure = (await IDPApiClient.post('oauth/login', {}).catch(
      (e: unknown) => e,
    )) as ReplyRecord;
    expect(failure).toEqual({
      status: 401,
      tid: null,
      data: { error: 'access_denied' },
      accessToken: null,
      requestId: expect.any(String),
    });
    // toEqual ignores key order, so the order of the fields is checked apart.
    expect(Object.keys(failure)).toEqual(['status', 'tid', 'data', 'accessToken', 'requestId']);
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(0);
  });

  it('a call for the signed-in user is replayed after the refresh with the new token', async () => {
    stub = provider();
    await expect(IDPApiClient.get('account', true)).resolves.toEqual({ email: 'demo@kesti.test' });
    // The replay has to read the session's token again; reusing the first one would list
    // OLD_ACCESS twice.
    expect(stub.requestsTo('/idp/account').map((r) => r.headers['x-access-token'])).toEqual([
      OLD_ACCESS,
      NEW_ACCESS,
    ]);
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(1);
  });

  it('calls of both clients answered 401 together share one refresh', async () => {
    stub = installFetchStub((request) => {
      if (request.path === '/idp/oauth/refresh') {
        return { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } };
      }
      // The two clients carry the token differently: bare in x-access-token, or in Authorization
      // behind a seven-character prefix that slice(7) drops.
      const token = request.headers['x-access-token'] ?? request.headers.Authorization?.slice(7);
      return token === NEW_ACCESS ? { status: 200, body: { ok: request.path } } : { status: 401 };
    });
    // Both calls start before any reply arrives, so both leave with the old token and both are
    // refused.
    await Promise.all([IDPApiClient.get('account', true), VarnoApiClient.get('homeInfos')]);
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(1);
  });

  it('calls not made for the user do not wait for a refresh in progress', async () => {
    let releaseRefresh!: () => void;
    stub = installFetchStub((request) => {
      if (request.path === '/idp/oauth/refresh') {
        // The reply stays pending until releaseRefresh is called, which keeps
        // refreshingTokenPromise set during the next call.
        return new Promise((resolve) => {
          releaseRefresh = () =>
            resolve({
              status: 200,
              body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH },
            });
        });
      }
      return { status: 200, body: { ok: true } };
    });
    // Not awaited here: the reply is released further down, so waiting now would never end.
    const refresh = IDPApiClient.refreshToken();
    await expect(IDPApiClient.post('oauth/password/reset', { email: 'a' })).resolves.toEqual({
      ok: true,
    });
    releaseRefresh();
    await refresh;
  });

  it('log records show the status without parentheses and mask the tokens and the authorization code', async () => {
    const code = 'one-time-authorization-code-123456';
    stub = installFetchStub((request) =>
      request.path === '/idp/oauth/login/otp'
        ? { status: 200, body: { code } }
        : { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } },
    );
    // The caller still receives the real code; masking concerns the log alone.
    await expect(IDPApiClient.post('oauth/login/otp', { code: '123ABC' })).resolves.toEqual({
      code,
    });
    await IDPApiClient.post('oauth/token', { code, code_verifier: 'v' });
    const events = LoggingService.logs?.map((record) => record.event);
    expect(events).toEqual([
      'POST https://idp.test/idp/oauth/login/otp 200',
      'POST https://idp.test/idp/oauth/token 200',
    ]);
    const text = JSON.stringify(LoggingService.logs);
    // The second check proves that the value was logged in masked form and not just left out. Both
    // new tokens mask to new-XXX3210, the code to one-XXX3456.
    for (const secret of [code, NEW_ACCESS, NEW_REFRESH]) {
      expect(text).not.toContain(secret);
      expect(text).toContain(LoggingService.anonymizeToken(secret));
    }
  });

  it('a refresh asked for while one runs gives the running one', async () => {
    stub = provider();
    const first = IDPApiClient.refreshToken();
    const second = IDPApiClient.refreshToken();
    // Holds because refreshToken is not async and returns the stored promise itself; an async
    // method would wrap it in a new one.
    expect(second).toBe(first);
    await first;
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(1);
    // The first event is logged on both calls, before the check for a running refresh; "Set
    // promise" appears once, for the call that starts it.
    expect(LoggingService.logs?.map((record) => record.event)).toEqual([
      'Refresh token',
      'Refresh token - Set promise',
      'Refresh token',
      'Refresh token - Save new tokens',
    ]);
  });

  it('the refresh stores the new pair and calls the login listeners', async () => {
    stub = provider();
    const logins = jest.fn();
    AuthService.addOnLoginListener(logins);
    await IDPApiClient.refreshToken();
    expect(logins).toHaveBeenCalledTimes(1);
    const { sessionStore } = jest.requireMock('@/platform/sessionStore');
    // Compared as stored text, so the key order counts too.
    expect(await sessionStore.getItem('KestiUser')).toBe(
      JSON.stringify({ accessToken: NEW_ACCESS, refreshToken: NEW_REFRESH }),
    );
  });

  // Columns: label, change made during the refresh, expected rejection (undefined when the refresh
  // resolves), access token left at the end.
  it.each([
    ['a sign-out', () => AuthService.logout(), { status: 401 }, null],
    [
      'a new sign-in',
      () => AuthService.login('other-access-token-5555', 'other-refresh-token-5555'),
      undefined,
      'other-access-token-5555',
    ],
  ])(
    'a refresh that ends after %s does not bring the old session back',
    async (_label, change, failure, accessAfter) => {
      const reply = deferred<{ status: number; body: unknown }>();
      stub = installFetchStub(() => reply.promise);
      const logins = jest.fn();
      AuthService.addOnLoginListener(logins);
      const refresh = IDPApiClient.refreshToken();
      // Must fall between the start, which captures the old refresh token, and the reply:
      // runRefresh compares the two tokens to notice the change.
      change();
      // A new sign-in calls the listeners itself; forgetting that call leaves only those the late
      // reply would cause.
      logins.mockClear();
      reply.resolve({
        status: 200,
        body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH },
      });
      if (failure) await expect(refresh).rejects.toEqual(failure);
      else await expect(refresh).resolves.toBeUndefined();
      expect(logins).not.toHaveBeenCalled();
      expect(AuthService.accessToken).toBe(accessAfter);
      // A settled promise left here would be handed out again by refreshToken, and no new refresh
      // could start.
      expect(IDPApiClient.refreshingTokenPromise).toBeNull();
    },
  );
});
