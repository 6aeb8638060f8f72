/*
 * Runs real client calls against a stubbed fetch and checks how apiProblemOf classifies what they
 * reject with. Each test installs a stub, makes a call, catches its rejection as a value and
 * compares the resulting kind, status and code. Going through the clients covers the reply
 * parsing, the time-out and the refresh as well as the final mapping. The configuration, the
 * session and the stub are shared, so they are set before each test and cleaned up after it.
 */
import * as v from 'valibot';

import { Config } from '@/config';
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';

import { apiProblemOf, type ApiProblem } from './ApiClientBase';
import { AuthService } from './AuthService';
import { IDPApiClient } from './IDPApiClient';
import { parseReply } from './parseReply';
import { VarnoApiClient } from './VarnoApiClient';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * Stays undefined in the tests that make no request, which is why the clean-up calls it
 * optionally.
 */
let stub: FetchStub | undefined;

beforeEach(() => {
  Config.VARNO_API_ENDPOINT = 'https://api.test/api/';
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  // Given in seconds: 30 becomes the 30,000 ms that the time-out test advances.
  Config.API_TIMEOUT = '30';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  // The tokens are set after the resets, so every test starts with a session whatever the resets
  // clear.
  AuthService.accessToken = 'access-token-0123456789';
  AuthService.refreshToken = 'refresh-token-0123456789';
});

afterEach(() => {
  stub?.restore();
  stub = undefined;
  // Repeated here so that a time-out test failing half-way does not leave fake timers to the next
  // one.
  jest.useRealTimers();
});

/** What a main-API call answered with `reply` fails with, as a screen gets it. */
async function problemOfReply(reply: StubReply): Promise<ApiProblem> {
  stub = installFetchStub(() => reply);
  // Turns the rejection into a value that can be inspected.
  const failure = await VarnoApiClient.get('medicalStays/1').catch((caught: unknown) => caught);
  return apiProblemOf(failure);
}

describe('apiProblemOf', () => {
  // The room-reservation body is a quoted JSON string, so it parses to bare text and becomes the
  // code itself. "<html>" does not parse, which leaves null data and no code. A 302 is not below
  // 300, so the call rejects, yet it matches no error range and ends as "unknown" with its status
  // kept.
  it.each<[string, StubReply, ApiProblem]>([
    [
      'a 400 with its error code',
      { status: 400, body: { error: 'access_denied' } },
      { kind: 'rejected', status: 400, code: 'access_denied' },
    ],
    ['a 404 without a body', { status: 404 }, { kind: 'not-found', status: 404, code: null }],
    [
      'a room-reservation code sent as the whole body',
      { status: 409, body: '"reservation_already_exist"' },
      { kind: 'rejected', status: 409, code: 'reservation_already_exist' },
    ],
    [
      'a 403',
      { status: 403, body: { error: 'forbidden' } },
      { kind: 'forbidden', status: 403, code: 'forbidden' },
    ],
    [
      'a 503 that is not JSON',
      { status: 503, body: '<html>' },
      { kind: 'server', status: 503, code: null },
    ],
    ['a redirection', { status: 302 }, { kind: 'unknown', status: 302, code: null }],
    [
      'an error code that is not a text',
      { status: 422, body: { error: 42 } },
      { kind: 'rejected', status: 422, code: null },
    ],
  ])('%s', async (_case, reply, problem) => {
    expect(await problemOfReply(reply)).toEqual(problem);
  });

  it('tells a time-out from a transport failure, both with the status 400 callers branch on', async () => {
    jest.useFakeTimers();
    // This reply never settles, so only the client's own timer can end the call.
    stub = installFetchStub(() => new Promise<StubReply>(() => undefined));
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const pending = VarnoApiClient.get('homeInfos').catch((caught: unknown) => caught);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(apiProblemOf(await pending)).toEqual({ kind: 'timeout', status: 400, code: null });
    // Restored before the second stub is installed, because the variable, and with it the
    // clean-up, holds only the latest one.
    stub.restore();
    jest.useRealTimers();

    stub = installFetchStub(() => {
      throw new TypeError('Network request failed');
    });
    const offline = await VarnoApiClient.get('homeInfos').catch((caught: unknown) => caught);
    expect(apiProblemOf(offline)).toEqual({ kind: 'cannot-connect', status: 400, code: null });
  });

  it('a reply that does not fit its schema is bad data', async () => {
    // Status 200 gets through the client; it is parseReply that rejects, as the id is a string
    // where the schema wants a number.
    stub = installFetchStub(() => ({ status: 200, body: { id: 'not a number' } }));
    const failure = await VarnoApiClient.get('pages/1')
      .then((data) => parseReply(v.object({ id: v.number() }), data))
      .catch((caught: unknown) => caught);
    expect(apiProblemOf(failure)).toEqual({ kind: 'bad-data', status: 400, code: 'invalid_reply' });
  });

  it('a call that waited for a failed refresh is unauthorized', async () => {
    // The first 401 starts a refresh, which this stub refuses. The replay waits for that refresh
    // and fails with a bare status 401, so the code is null and not "invalid_token".
    stub = installFetchStub((request) =>
      request.path.endsWith('/oauth/refresh')
        ? { status: 400, body: { error: 'invalid_grant' } }
        : { status: 401, body: { error: 'invalid_token' } },
    );
    const failure = await VarnoApiClient.get('homeInfos').catch((caught: unknown) => caught);
    expect(apiProblemOf(failure)).toEqual({ kind: 'unauthorized', status: 401, code: null });
  });

  it.each([
    ['a thrown error', new Error('No article id')],
    ['a plain value', { reason: 'no_usable_stay' }],
    ['nothing', undefined],
  ])('a failure that is not from the clients (%s) has no status and no code', (_case, failure) => {
    // The null status sets these apart from calls without a reply, which report 400.
    expect(apiProblemOf(failure)).toEqual({ kind: 'unknown', status: null, code: null });
  });
});
