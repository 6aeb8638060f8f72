/*
 * Checks how `fetchAppStatus` sorts replies into three results: a status with its missing fields
 * filled in, null for a successful reply that cannot be read, and `NO_STATUS` for a failed call.
 * Each case installs its own fetch stub through `answer` before fetching, and `afterEach` removes
 * it.
 */
import { installFetchStub, type FetchStub, type StubHandler } from '@test/fetchStub';

import { fetchAppStatus, NO_STATUS } from './appStatus';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

const answer = (handler: StubHandler) => {
  stub = installFetchStub(handler);
};

describe('fetchAppStatus', () => {
  it('gives the status of a readable answer, a missing field as false or null', async () => {
    answer(() => ({ body: { inMaintenance: true } }));
    await expect(fetchAppStatus()).resolves.toEqual({
      needUpdate: false,
      inMaintenance: true,
      maintenanceMessage: null,
    });
  });

  it.each([
    ['an HTML page', '<html>'],
    ['an empty body', null],
    ['a JSON text', '"maintenance"'],
    ['a JSON number', 42],
  ])('gives nothing for an answer that cannot be read: %s', async (_case, body) => {
    answer(() => ({ body }));
    await expect(fetchAppStatus()).resolves.toBeNull();
  });

  // The 400 case carries `invalid_reply` in its body: a server's refusal must still count as a
  // failed call, not as an unreadable answer that gives null.
  it.each<[string, StubHandler]>([
    ['a server error with an HTML page', () => ({ status: 503, body: '<html>' })],
    [
      'a refusal that names the invalid reply',
      () => ({ status: 400, body: { error: 'invalid_reply' } }),
    ],
    [
      'no answer',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('counts %s as neither update nor maintenance', async (_case, handler) => {
    answer(handler);
    await expect(fetchAppStatus()).resolves.toEqual(NO_STATUS);
  });
});
