/*
 * Fires random groups of one to five calls at the REST clients while a stubbed `fetch` answers
 * with random replies or transport failures, then checks what must hold whatever came back.
 * Outcomes have to be JSON values or well-formed failure records, requests stay within six for one
 * call on average, refreshes included, no refresh stays pending, and the session tokens are absent
 * from the logs. Client state is static, so it is reset inside the property for each generated
 * case.
 */
import * as fc from 'fast-check';

import { Config } from '@/config';
import { installFetchStub, type StubReply } from '@test/fetchStub';

import { AuthService } from './AuthService';
import { IDPApiClient } from './IDPApiClient';
import { LoggingService } from './LoggingService';
import { VarnoApiClient } from './VarnoApiClient';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

type Planned = StubReply | { transportFailure: true };

const jsonValue = fc.jsonValue({ maxDepth: 3 });
/**
 * Mixes an absent body, free text that seldom parses, valid JSON and token replies. `requiredKeys:
 * []` makes both tokens optional, so a refresh can also be answered with one or both missing.
 */
const body = fc.oneof(
  fc.constant(null),
  fc.string(),
  jsonValue.map((value) => JSON.stringify(value)),
  fc.record({ access_token: fc.string(), refresh_token: fc.string() }, { requiredKeys: [] }),
);
const headers = fc.dictionary(
  fc.oneof(fc.constant('Transaction-id'), fc.stringMatching(/^[A-Za-z][A-Za-z-]{0,12}$/)),
  fc.stringMatching(/^[\x20-\x7e]{0,20}$/),
  { maxKeys: 3 },
);
/**
 * 401 fills three of the nine constants so that the refresh road is taken often.
 */
const status = fc.oneof(
  fc.constantFrom(200, 204, 302, 400, 401, 401, 401, 404, 500),
  fc.integer({ min: 200, max: 599 }),
);
const reply: fc.Arbitrary<Planned> = fc.oneof(
  { weight: 9, arbitrary: fc.record({ status, body, headers }) },
  { weight: 1, arbitrary: fc.constant({ transportFailure: true as const }) },
);

const call = fc.record({
  client: fc.constantFrom('varno', 'idp', 'idpUser'),
  method: fc.constantFrom('get', 'post', 'put', 'patch', 'delete'),
});

/**
 * The index gives concurrent calls distinct paths, `p0`, `p1` and so on. The casts to `'post'`
 * serve the type checker; the method really called is `kind.method`.
 */
function start(kind: { client: string; method: string }, index: number): Promise<unknown> {
  const path = `p${index}`;
  if (kind.client === 'varno') {
    const client = VarnoApiClient;
    return kind.method === 'get' || kind.method === 'delete'
      ? client[kind.method](path)
      : client[kind.method as 'post'](path, { index });
  }
  const forUser = kind.client === 'idpUser';
  if (kind.method === 'delete') return IDPApiClient.delete(path);
  if (kind.method === 'get') return IDPApiClient.get(path, forUser);
  return IDPApiClient[kind.method as 'post'](path, { index }, forUser);
}

/** What a settled call may give: a JSON value (or null), or a failure record of the clients. */
function checkOutcome(outcome: PromiseSettledResult<unknown>) {
  if (outcome.status === 'fulfilled') {
    // A JSON round trip must leave the value unchanged, with undefined counted as null.
    expect(JSON.parse(JSON.stringify(outcome.value ?? null))).toEqual(outcome.value ?? null);
    return;
  }
  const failure = outcome.reason as Record<string, unknown>;
  expect(typeof failure).toBe('object');
  expect(failure).not.toBeInstanceOf(Error);
  // A record with one key is the failure of a call that waited for a failed refresh; it carries no
  // request id or data.
  if (Object.keys(failure).length === 1) {
    expect(failure).toEqual({ status: 401 });
    return;
  }
  expect(typeof failure.status).toBe('number');
  expect(typeof failure.requestId).toBe('string');
  expect(failure.tid === null || typeof failure.tid === 'string').toBe(true);
  expect('data' in failure).toBe(true);
  // An `Error` as data means no reply came, which is reported as 400. Otherwise the status is the
  // server's own, and anything from 300 up, such as 302, is a failure.
  if (failure.data instanceof Error) expect(failure.status).toBe(400);
  else expect(failure.status as number).toBeGreaterThanOrEqual(300);
}

describe('REST clients under arbitrary replies', () => {
  beforeEach(() => {
    Config.VARNO_API_ENDPOINT = 'https://api.test/api';
    Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
    Config.API_TIMEOUT = '30';
  });

  it('every call settles with a body or a reply record, and no token is logged in clear', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(call, { minLength: 1, maxLength: 5 }),
        fc.array(reply, { minLength: 1, maxLength: 12 }),
        fc.boolean(),
        async (calls, replies, withRefreshToken) => {
          // `beforeEach` runs once for the test, not for each of the 150 generated cases, so the
          // reset belongs here.
          AuthService.resetForTests();
          IDPApiClient.resetForTests();
          LoggingService.resetForTests();
          AuthService.accessToken = 'session-access-token-AAAA1111';
          AuthService.refreshToken = withRefreshToken ? 'session-refresh-token-BBBB2222' : null;

          let next = 0;
          const stub = installFetchStub(async () => {
            // Replies are dealt in request order and start over when used up: with two planned,
            // the third request gets the first again.
            const planned = replies[next % replies.length];
            next += 1;
            if ('transportFailure' in planned) throw new TypeError('Network request failed');
            return planned;
          });
          try {
            // The calls start together, so several can meet a 401 while one refresh is under way.
            const outcomes = await Promise.allSettled(calls.map(start));
            outcomes.forEach(checkOutcome);
            // Each call is replayed a bounded number of times: nothing loops.
            expect(stub.requests.length).toBeLessThanOrEqual(calls.length * 6);
            expect(IDPApiClient.refreshingTokenPromise).toBeNull();
            const logged = JSON.stringify(LoggingService.logs ?? []);
            expect(logged).not.toContain('session-access-token-AAAA1111');
            expect(logged).not.toContain('session-refresh-token-BBBB2222');
          } finally {
            // Runs after a failed check too, since fast-check calls the property again to shrink a
            // failing case and needs `fetch` restored first.
            stub.restore();
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
