/*
 * Runs the main API client against a replaced `fetch` and checks three sides of each exchange:
 * what the caller receives, what was sent, and what the log holds. The session, the running
 * refresh and the log are static state shared by the services, so they are reset and given the
 * same old token pair before each test. In the refresh tests one handler answers both the API and
 * the identity provider, which lets a call be followed from its 401 through the refresh to its
 * replay. Timing is controlled with deferred replies or fake timers, never with real waiting.
 */
import { Config } from '@/config';
import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';

import { AuthService } from './AuthService';
import { IDPApiClient } from './IDPApiClient';
import { LoggingService } from './LoggingService';
import type { ReplyRecord } from './ReplyRecord';
import { VarnoApiClient } from './VarnoApiClient';
import { flushPromises } from '@test/flushPromises';

// Jest lifts this call above the imports, so the services already load with the mock. The factory
// has to fetch the mock module itself, because an imported variable would not be ready at that
// point.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * The four tokens differ from each other, so an Authorization header shows which attempt it
 * belongs to and the log test can search for each one separately.
 */
const OLD_ACCESS = 'old-access-token-0123456789';
const OLD_REFRESH = 'old-refresh-token-0123456789';
const NEW_ACCESS = 'new-access-token-9876543210';
const NEW_REFRESH = 'new-refresh-token-9876543210';

let stub: FetchStub;

beforeEach(() => {
  // Set again before each test because `Config` is shared and some tests change it. The time-out
  // is text, in seconds: the time-out tests step to 29.9 s and past 30 s around it.
  Config.VARNO_API_ENDPOINT = 'https://api.test/api/';
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  Config.API_TIMEOUT = '30';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoggingService.resetForTests();
  // The tokens are set after the resets, so that a reset cannot undo them.
  AuthService.accessToken = OLD_ACCESS;
  AuthService.refreshToken = OLD_REFRESH;
});

afterEach(() => {
  // The `?.` covers a test that fails before any stub was installed. Restoring here rather than in
  // the tests also puts `fetch` and the real timers back after a failed expectation.
  stub?.restore();
  jest.useRealTimers();
});

/** Main API that accepts only `valid` as bearer, and an identity provider that rotates to the new pair. */
function server(
  options: { refresh?: (request: StubRequest) => StubReply | Promise<StubReply> } = {},
) {
  // The new token is the valid one from the start, so the first attempt with the old token gets a
  // 401 without further setup.
  let valid = NEW_ACCESS;
  return installFetchStub(async (request) => {
    if (request.path === '/idp/oauth/refresh') {
      // A test's own `refresh` replaces the whole reply of the identity provider, including
      // failures and replies that are still pending.
      if (options.refresh) return options.refresh(request);
      valid = NEW_ACCESS;
      return { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } };
    }
    return request.headers.Authorization === `Bearer ${valid}`
      ? { status: 200, body: { path: request.path }, headers: { 'Transaction-id': 'tid-1' } }
      : { status: 401, body: { error: 'invalid_token' } };
  });
}

const recordsFor = (path: string) =>
  (LoggingService.logs ?? []).filter((record) => record.event.includes(`/api/${path} `));
/**
 * A successful call returns only its data, so the request id of each attempt is read from the
 * record copy kept as JSON text in the log.
 */
const requestIdsOf = (path: string) =>
  recordsFor(path).map((record) => (JSON.parse(record.args) as ReplyRecord).requestId);

describe('VarnoApiClient requests', () => {
  it('sends JSON headers with the bearer token and the body as JSON text', async () => {
    stub = installFetchStub(() => ({ status: 200, body: { ok: true } }));
    await expect(
      VarnoApiClient.post('status', { os: 'android', version: '3.0.0' }),
    ).resolves.toEqual({ ok: true });
    expect(stub.requests[0]).toMatchObject({
      url: 'https://api.test/api/status',
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${OLD_ACCESS}`,
      },
      body: { os: 'android', version: '3.0.0' },
    });
  });

  it('still sends the Authorization header without a session, with null as the token', async () => {
    AuthService.accessToken = null;
    stub = installFetchStub(() => ({ status: 200 }));
    await VarnoApiClient.get('status');
    // The header is built with a template string, which writes a null token as the text "null"
    // instead of leaving the header out.
    expect(stub.requests[0].headers.Authorization).toBe('Bearer null');
  });

  it.each(['https://api.test/api', 'https://api.test/api/'])(
    'joins the base URL %s and the path with exactly one slash',
    async (endpoint) => {
      Config.VARNO_API_ENDPOINT = endpoint;
      stub = installFetchStub(() => ({ status: 200 }));
      await VarnoApiClient.get('homeInfos?x=1');
      expect(stub.requests[0].url).toBe('https://api.test/api/homeInfos?x=1');
    },
  );

  // Success depends on the status alone: below 300, a body that does not parse becomes null and
  // does not fail the call.
  it.each([
    ['a 204 without body', { status: 204 }],
    ['a 200 whose body is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a 200 with an empty body', { status: 200, body: '' }],
  ])('%s succeeds with null', async (_case, reply) => {
    stub = installFetchStub(() => reply);
    await expect(VarnoApiClient.get('x')).resolves.toBeNull();
  });

  // The limit is 300, so a redirect status that reaches the client is a failure too. A JSON error
  // body is kept parsed in `data`, while plain text becomes null.
  it.each([
    [302, { moved: true }, { moved: true }],
    [404, { error: 'not_found' }, { error: 'not_found' }],
    [500, 'Internal error', null],
  ])('a %i fails with its reply record', async (status, body, data) => {
    stub = installFetchStub(() => ({ status, body, headers: { 'Transaction-id': 'tid-9' } }));
    // The `catch` turns the rejection into a value to inspect. Should the call succeed instead,
    // its result lands here and the comparison below fails.
    const failure = (await VarnoApiClient.delete('x').catch((e: unknown) => e)) as ReplyRecord;
    expect(failure).toEqual({
      status,
      tid: 'tid-9',
      accessToken: OLD_ACCESS,
      data,
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // `toEqual` ignores the order of keys, so the order is checked apart. It is the order in which
    // the profile builds the record, and the one its JSON text follows.
    expect(Object.keys(failure)).toEqual(['status', 'tid', 'accessToken', 'data', 'requestId']);
  });

  it('a transport failure fails with status 400, no tid and the failure in data', async () => {
    stub = installFetchStub(() => Promise.reject(new TypeError('Network request failed')));
    const failure = (await VarnoApiClient.get('x').catch((e: unknown) => e)) as ReplyRecord;
    expect(failure).toMatchObject({ status: 400, tid: null });
    expect((failure.data as Error).message).toBe('Network request failed');
    // A single request shows that a transport failure is not retried: only a 401 leads to a
    // replay.
    expect(stub.requests).toHaveLength(1);
  });

  it('a reply later than API_TIMEOUT fails with status 400 and "Timeout", and is not replayed', async () => {
    jest.useFakeTimers();
    const late = deferred<StubReply>();
    stub = installFetchStub(() => late.promise);
    const outcome = VarnoApiClient.get('slow').catch((e: unknown) => e as ReplyRecord);

    // Just short of the 30 s limit, where the call must still be pending.
    await jest.advanceTimersByTimeAsync(29_900);
    let settled = false;
    // A promise's state cannot be read directly, so a flag records it. The `await` that follows
    // gives the callback a turn to run before the flag is checked.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    // Brings the total to 30.1 s, just past the limit.
    await jest.advanceTimersByTimeAsync(200);
    const failure = (await outcome) as ReplyRecord;
    expect(failure.status).toBe(400);
    expect(failure.tid).toBeNull();
    expect((failure.data as Error).message).toBe('Timeout');
    // The late reply changes nothing.
    late.resolve({ status: 200, body: { late: true } });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(stub.requests).toHaveLength(1);
    // `JSON.stringify` writes a plain Error as "{}", so finding the message here shows that the
    // log copy keeps it explicitly.
    expect(JSON.parse(recordsFor('slow')[0].args).data.message).toBe('Timeout');
  });

  it('a body that cannot be written as JSON fails with a 400 record instead of throwing', async () => {
    stub = installFetchStub(() => ({ status: 200 }));
    const body: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The error must arrive as a
    // rejection, since callers handle failures on the promise, and no request may leave.
    body.self = body;
    await expect(VarnoApiClient.post('x', body)).rejects.toMatchObject({ status: 400, tid: null });
    expect(stub.requests).toHaveLength(0);
  });
});

describe('VarnoApiClient 401 replay and the shared refresh', () => {
  it('two calls answered 401 with the same token share one refresh and are replayed with their own requestId', async () => {
    stub = server();
    // Both calls start with the old token, so both get a 401, yet only one refresh may go out. A
    // second one would send a refresh token that the first has already exchanged.
    const [first, second] = await Promise.all([VarnoApiClient.get('a'), VarnoApiClient.get('b')]);

    expect(first).toEqual({ path: '/api/a' });
    expect(second).toEqual({ path: '/api/b' });
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(1);
    expect(stub.requestsTo('/api/a').map((r) => r.headers.Authorization)).toEqual([
      `Bearer ${OLD_ACCESS}`,
      `Bearer ${NEW_ACCESS}`,
    ]);
    expect(stub.requestsTo('/api/b')).toHaveLength(2);

    const [a1, a2] = requestIdsOf('a');
    const [b1, b2] = requestIdsOf('b');
    // Both attempts of one call share an id, which ties them together in the log, while the two
    // calls keep different ids.
    expect(a1).toBe(a2);
    expect(b1).toBe(b2);
    expect(a1).not.toBe(b1);
    expect(AuthService.accessToken).toBe(NEW_ACCESS);
    expect(AuthService.refreshToken).toBe(NEW_REFRESH);
  });

  it('the refresh request carries both tokens, the client key and x-access-token', async () => {
    Config.IDP_API_KEY = 'client:secret';
    stub = server();
    await VarnoApiClient.get('a');
    // The key is encoded whole as the Basic credentials. The expected tokens are the old pair, so
    // the request must be built before the new ones are stored.
    expect(stub.requestsTo('oauth/refresh')[0]).toMatchObject({
      method: 'POST',
      headers: { authorization: `Basic ${btoa('client:secret')}`, 'x-access-token': OLD_ACCESS },
      body: { grant_type: 'refresh_token', refresh_token: OLD_REFRESH, access_token: OLD_ACCESS },
    });
  });

  it('a 401 that arrives after another call has refreshed the token is replayed at once, without a refresh', async () => {
    const heldBack = deferred<StubReply>();
    let valid = OLD_ACCESS;
    stub = installFetchStub((request) => {
      if (request.path === '/idp/oauth/refresh') {
        valid = NEW_ACCESS;
        return { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } };
      }
      // Only the first attempt of "slow" is held back. Its replay carries the new token, misses
      // this condition and gets the ordinary answer below.
      if (
        request.path === '/api/slow' &&
        request.headers.Authorization === `Bearer ${OLD_ACCESS}`
      ) {
        return heldBack.promise;
      }
      return request.headers.Authorization === `Bearer ${valid}`
        ? { status: 200, body: { path: request.path } }
        : { status: 401 };
    });
    const slow = VarnoApiClient.get('slow');
    // No token matches this value, so "fast" gets a 401 with the old token and triggers the
    // refresh, whose handler then makes the new token valid.
    valid = 'nobody';
    await expect(VarnoApiClient.get('fast')).resolves.toEqual({ path: '/api/fast' });
    expect(AuthService.accessToken).toBe(NEW_ACCESS);

    // The 401 for the old token arrives only now, when the session already holds the new one. The
    // call can be replayed with it directly, so the refresh count stays at one.
    heldBack.resolve({ status: 401 });
    await expect(slow).resolves.toEqual({ path: '/api/slow' });
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(1);
    expect(stub.requestsTo('/api/slow').map((r) => r.headers.Authorization)).toEqual([
      `Bearer ${OLD_ACCESS}`,
      `Bearer ${NEW_ACCESS}`,
    ]);
  });

  it('a replay answered 401 again fails with that record, without a second refresh', async () => {
    // The refresh succeeds but the API refuses every token, which would loop endlessly if a replay
    // were allowed to refresh again.
    stub = installFetchStub((request) =>
      request.path === '/idp/oauth/refresh'
        ? { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } }
        : { status: 401, body: { error: 'forbidden' } },
    );
    const failure = (await VarnoApiClient.get('a').catch((e: unknown) => e)) as ReplyRecord;
    // The new token in the record shows that the caller gets the failure of the replay, not that
    // of the first attempt.
    expect(failure).toMatchObject({
      status: 401,
      accessToken: NEW_ACCESS,
      data: { error: 'forbidden' },
    });
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(1);
    expect(stub.requestsTo('/api/a')).toHaveLength(2);
    // A refused replay does not end the session; the sign-outs tested below come from a failed
    // refresh.
    expect(AuthService.isLogged()).toBe(true);
  });

  it.each<[string, StubReply | Error]>([
    ['an error status', { status: 400, body: { error: 'invalid_grant' } }],
    ['a success without tokens', { status: 200, body: { ok: true } }],
    ['a success with only one token', { status: 200, body: { access_token: NEW_ACCESS } }],
    ['a success whose body is not JSON', { status: 200, body: 'not json' }],
    ['no reply at all', new TypeError('Network request failed')],
  ])(
    'a refresh that gets %s signs out; the waiting calls fail with {status: 401} alone',
    async (_case, refreshReply) => {
      // The refresh is held open so that a second call can be made while it is still running.
      const refresh = deferred<StubReply>();
      stub = server({ refresh: () => refresh.promise });
      const logouts = jest.fn();
      AuthService.addOnLogoutListener(logouts);

      const first = VarnoApiClient.get('a').catch((e: unknown) => e);
      // Lets the first call receive its 401 and start the refresh; the next check confirms this
      // before "b" is made.
      await flushPromises();
      expect(IDPApiClient.refreshingTokenPromise).not.toBeNull();
      const waiting = VarnoApiClient.get('b').catch((e: unknown) => e);

      if (refreshReply instanceof Error) refresh.reject(refreshReply);
      else refresh.resolve(refreshReply);

      // Only the status comes back, without the token, data or request id of an ordinary record.
      expect(await first).toEqual({ status: 401 });
      expect(await waiting).toEqual({ status: 401 });
      // "b" was made during the refresh, so it waited for the outcome and was never sent with the
      // old token.
      expect(stub.requestsTo('/api/b')).toHaveLength(0);
      // One sign-out for the one failed refresh, although two calls depended on it.
      expect(logouts).toHaveBeenCalledTimes(1);
      expect(AuthService.isLogged()).toBe(false);
      expect(AuthService.refreshToken).toBeNull();
      expect(IDPApiClient.refreshingTokenPromise).toBeNull();
      expect(LoggingService.logs?.map((record) => record.event)).toContain(
        'Refresh token - Fail refresh',
      );
    },
  );

  it('without a refresh token no refresh starts and the call fails with its 401 record', async () => {
    AuthService.refreshToken = null;
    stub = server();
    const failure = (await VarnoApiClient.get('a').catch((e: unknown) => e)) as ReplyRecord;
    expect(failure).toMatchObject({
      status: 401,
      accessToken: OLD_ACCESS,
      requestId: expect.any(String),
    });
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(0);
    // The access token stays in place: lacking a refresh token is not treated as a failed refresh,
    // so nobody is signed out.
    expect(AuthService.accessToken).toBe(OLD_ACCESS);
  });

  it('a new refresh can start once the previous one has ended', async () => {
    stub = server();
    await VarnoApiClient.get('a');
    // The server does not know this token, so "b" gets a 401 as "a" did. A promise left over from
    // the first refresh would keep the second from starting.
    AuthService.accessToken = 'revoked-access-token-000000';
    await VarnoApiClient.get('b');
    expect(stub.requestsTo('oauth/refresh')).toHaveLength(2);
  });
});

describe('log records of the main API', () => {
  it('one record per attempt: method, URL and status in parentheses, with the record copy', async () => {
    stub = server();
    await VarnoApiClient.get('a');
    expect(recordsFor('a').map((record) => record.event)).toEqual([
      'GET https://api.test/api/a (401)',
      'GET https://api.test/api/a (200)',
    ]);
    // Index 1 is the replay, the attempt answered 200; index 0 is the 401 before it.
    const copy = JSON.parse(recordsFor('a')[1].args);
    expect(Object.keys(copy)).toEqual(['status', 'tid', 'accessToken', 'data', 'requestId']);
    expect(copy).toMatchObject({ status: 200, tid: 'tid-1', data: { path: '/api/a' } });
  });

  it('no token reaches the log in clear, while the caller receives the record unmasked', async () => {
    stub = installFetchStub((request) => {
      if (request.path === '/idp/oauth/refresh') {
        return { status: 200, body: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } };
      }
      if (request.headers.Authorization === `Bearer ${OLD_ACCESS}`) return { status: 401 };
      // The reply repeats both new tokens inside a nested object, so masking only the record's own
      // `accessToken` would not be enough.
      return {
        status: 409,
        body: { echo: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } },
      };
    });
    const failure = (await VarnoApiClient.get('a').catch((e: unknown) => e)) as ReplyRecord;
    expect(failure.accessToken).toBe(NEW_ACCESS);
    expect(failure.data).toEqual({
      echo: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH },
    });

    // The whole log is searched as one text, covering events and arguments alike. Each token must
    // be missing in clear but present in its masked form, which proves it was logged and masked
    // rather than simply left out.
    const text = JSON.stringify(LoggingService.logs);
    for (const token of [OLD_ACCESS, OLD_REFRESH, NEW_ACCESS, NEW_REFRESH]) {
      expect(text).not.toContain(token);
      expect(text).toContain(LoggingService.anonymizeToken(token));
    }
    // The order matters: the new tokens are saved before the replay, which ends here with the 409.
    expect(LoggingService.logs?.map((record) => record.event)).toEqual([
      'GET https://api.test/api/a (401)',
      'Refresh token',
      'Refresh token - Set promise',
      'Refresh token - Save new tokens',
      'GET https://api.test/api/a (409)',
    ]);
  });
});

describe('time-out of the whole exchange', () => {
  /** A server that sends its headers at once and never finishes the body of `stalledPath`. */
  function stalledBody(stalledPath: string) {
    const signals: AbortSignal[] = [];
    const original = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      const url = String(input);
      const stalled = url.endsWith(stalledPath);
      return {
        status: 200,
        ok: true,
        headers: new Headers(),
        // The body settles only when the request is aborted, so a time-out that stopped at the
        // headers would leave the call waiting forever.
        text: () =>
          stalled
            ? new Promise<string>((_, reject) =>
                init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
              )
            : Promise.resolve(JSON.stringify({ ok: true })),
      } as unknown as Response;
    }) as typeof fetch;
    return { signals, restore: () => (global.fetch = original) };
  }

  it('a reply whose body never ends fails with "Timeout" after API_TIMEOUT, and the request is aborted', async () => {
    jest.useFakeTimers();
    const server = stalledBody('/api/stalled');
    // This `fetch` replacement records no requests; the object exists so that `afterEach` can
    // restore the original through the usual variable.
    stub = { requests: [], requestsTo: () => [], restore: server.restore };
    const outcome = VarnoApiClient.get('stalled').catch((e: unknown) => e as ReplyRecord);

    await jest.advanceTimersByTimeAsync(30_100);
    const failure = (await outcome) as ReplyRecord;
    expect(failure.status).toBe(400);
    // The abort makes the body fail with "Aborted", but the caller must still see the time-out as
    // the reason.
    expect((failure.data as Error).message).toBe('Timeout');
    expect(server.signals[0].aborted).toBe(true);
  });

  it('a refresh whose reply body never ends signs out at the time-out instead of holding every call', async () => {
    jest.useFakeTimers();
    const server = stalledBody('/idp/oauth/refresh');
    stub = { requests: [], requestsTo: () => [], restore: server.restore };
    // The refresh is started directly, so the call on the next line finds it already running and
    // has to wait for it.
    const refresh = IDPApiClient.refreshToken().catch((e: unknown) => e);
    const waiting = VarnoApiClient.get('homeInfos').catch((e: unknown) => e);

    await jest.advanceTimersByTimeAsync(30_100);
    await refresh;
    await expect(waiting).resolves.toEqual({ status: 401 });
    expect(IDPApiClient.refreshingTokenPromise).toBeNull();
    expect(AuthService.isLogged()).toBe(false);
  });
});

describe('a login listener that throws during a refresh', () => {
  it('is logged, and the refresh is cleared so that a later 401 refreshes again', async () => {
    // The counter numbers the issued tokens: the first refresh gives access-1, the second
    // access-2, and the API accepts only access-2.
    let refreshes = 0;
    stub = installFetchStub((request) => {
      if (request.path === '/idp/oauth/refresh') {
        refreshes += 1;
        return {
          status: 200,
          body: { access_token: `access-${refreshes}-0123456789`, refresh_token: NEW_REFRESH },
        };
      }
      return request.headers.Authorization === `Bearer access-2-0123456789`
        ? { status: 200, body: { ok: true } }
        : { status: 401 };
    });
    const handle = AuthService.addOnLoginListener(() => {
      throw new Error('listener broke');
    });

    // The API refuses access-1 as well, so the replay ends in a 401. The token is stored all the
    // same, despite the throwing listener.
    await expect(VarnoApiClient.get('first')).rejects.toMatchObject({ status: 401 });
    expect(IDPApiClient.refreshingTokenPromise).toBeNull();
    expect(AuthService.accessToken).toBe('access-1-0123456789');
    expect(LoggingService.logs?.some((record) => record.event === 'Listener failed')).toBe(true);

    AuthService.removeOnLoginListener(handle);
    // Traced through: access-1 gets a 401, the second refresh brings access-2, and the replay
    // succeeds. This works only if the first refresh was cleared.
    await expect(VarnoApiClient.get('second')).resolves.toEqual({ ok: true });
    expect(refreshes).toBe(2);
  });
});
