/*
 * Checks that ids stay single path segments, first in the encoded text, then after URL parsing,
 * and last in a real device call through the stubbed `fetch`.
 */
import { URL } from 'node:url';

import { Config } from '@/config';
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { apiPath, pathSegment } from './apiPath';
import { AuthService } from './AuthService';
import { DeviceApi } from './DeviceApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

// Node's URL parser resolves dot segments as browsers and phones do.
const BASE = 'https://api.test/api/';

describe('pathSegment', () => {
  // Only a value made entirely of dots is encoded twice: "...x" stays as it is, and in "10/../1"
  // the encoded slashes already keep the dots from forming a segment.
  it.each([
    ['VNO-2026-0042', 'VNO-2026-0042'],
    [12, '12'],
    ['a.b', 'a.b'],
    ['...x', '...x'],
    ['10/../1?x#y', '10%2F..%2F1%3Fx%23y'],
    ['é à', '%C3%A9%20%C3%A0'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['.', '..', '...'])('keeps %j inside the resource it is an id of', (id) => {
    // For "..", the path becomes "articles/%252E%252E". Written plainly, it would resolve to
    // "/api/", outside the articles.
    const url = new URL(BASE + apiPath`articles/${id}`);
    expect(url.pathname.startsWith('/api/articles/')).toBe(true);
    expect(url.pathname).not.toBe('/api/articles/');
    // The server decodes the segment once and reads an id that cannot be a path step.
    expect(decodeURIComponent(url.pathname.slice('/api/articles/'.length))).not.toMatch(/^\.+$/);
  });

  it('encodes every value of a path, and only the values', () => {
    expect(apiPath`healthFacilities/${'..'}/articles/summaries`).toBe(
      'healthFacilities/%252E%252E/articles/summaries',
    );
  });
});

describe('device registration paths', () => {
  let stub: FetchStub;
  afterEach(() => stub.restore());

  it('a device id of ".." still deletes that device, not the user resource', async () => {
    Config.VARNO_API_ENDPOINT = BASE;
    AuthService.accessToken = 'access-token-for-tests-0123456789';
    stub = installFetchStub(() => ({ status: 204 }));
    await DeviceApi.removeDevice('..');
    // Parsing the sent URL matters: an unencoded ".." would turn "user/devices/.." into
    // "/api/user/".
    expect(new URL(stub.requests[0].url).pathname).toBe('/api/user/devices/%252E%252E');
  });
});
