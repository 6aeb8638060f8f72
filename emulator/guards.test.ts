/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// What the emulator refuses over real HTTP: other origins, borrowed devices, keys that name an object's
// own machinery, control inputs it cannot honour, and a forged Host header.
import { request as httpRequest } from 'node:http';

import { startEmulator } from './server';
import { DEMO, DEVICE, emulatorSuite } from './testClient';

const APP_ORIGIN = 'http://localhost:19006';
const OTHER_ORIGIN = 'http://pages.example.test';
const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/**
 * The app origin is given to the suite's emulator, and the tables below rely on it: it may read
 * `/api` replies but not those under `/__emulator`.
 */
const emulator = emulatorSuite({ appOrigin: APP_ORIGIN });

const { send, call, control, startLogin, signIn } = emulator;

/** The emulator's own origin, read once it listens. */
const own = () => emulator.url;

/**
 * The probe of the fault tests: they set faults on exactly this method and path, and a call
 * without a fault answers 200.
 */
const status = () => call('POST', '/api/status', { os: 'android', version: '1.0.0' });

describe('other origins', () => {
  // Origins are functions because the table is built while the file loads, before the emulator has
  // an address. In the last row `%5F` is an underscore, so the path decodes to
  // `/__emulator/requests`; the rule has to hold for the decoded path, not just for the text of
  // the request.
  it.each([
    ['the emulator itself', 'POST', '/api/status', true, own],
    ['the app dev server', 'POST', '/api/status', true, () => APP_ORIGIN],
    ['another page', 'POST', '/api/status', false, () => OTHER_ORIGIN],
    ['another page', 'GET', '/__emulator/sms/last', false, () => OTHER_ORIGIN],
    ['the app dev server', 'GET', '/__emulator/requests', false, () => APP_ORIGIN],
    ['the emulator itself', 'GET', '/__emulator/requests', false, own],
    ['the app dev server', 'GET', '/%5F%5Femulator/requests', false, () => APP_ORIGIN],
  ])('lets %s read %s %s through CORS: %s', async (_who, method, path, allowed, origin) => {
    // Gives `/__emulator/sms/last` a message to return.
    await startLogin();
    const body = method === 'POST' ? { os: 'android', version: '1.0.0' } : undefined;
    const reply = await call(method, path, body, { origin: origin() });
    // An allowed origin is echoed exactly, not answered with `*`; `get` returns null when the
    // header is absent. Only the header is judged here, since it decides whether a browser lets
    // the page read the reply.
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
  });

  it.each([
    ['the app dev server', '/api/user/devices/dev-1', true, APP_ORIGIN],
    ['another page', '/api/user/devices/dev-1', false, OTHER_ORIGIN],
    ['the app dev server', '/__emulator/faults', false, APP_ORIGIN],
  ])('answers the preflight of %s for %s: %s', async (_who, path, allowed, origin) => {
    // Plays the browser's part by hand: an OPTIONS request that names the method and headers of
    // the call to follow.
    const response = await fetch(emulator.url + path, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(response.status).toBe(allowed ? 204 : 404);
  });

  // The last origin is the text "null", which browsers send for a sandboxed page. It differs from
  // having no Origin header at all, as the test tools do, and must not be taken for that.
  it.each([
    ['another page', OTHER_ORIGIN],
    ['the app dev server', APP_ORIGIN],
    ['a sandboxed page', 'null'],
  ])(
    'refuses a control call sent by %s, even one the browser sends unasked',
    async (_who, origin) => {
      // The login leaves a message behind as a marker. Had the refused reset run all the same, the
      // last call of this test would get 404 instead of 200.
      await startLogin();
      // A form's POST: no preflight, so only the server can refuse it.
      const reset = await send('POST', '/__emulator/reset', 'x', {
        origin,
        'content-type': 'text/plain',
      });
      expect(reset.status).toBe(403);
      expect(reset.body).toEqual({ error: 'forbidden_origin' });
      expect((await call('GET', '/__emulator/sms/last', undefined, { origin })).status).toBe(403);
      expect((await call('GET', '/__emulator/sms/last')).status).toBe(200);
    },
  );

  it('takes control calls from the test tools and from its own pages', async () => {
    await startLogin();
    // The emulator's own origin gets its answer here although the CORS table expects no allow
    // header for it: a page needs none to read replies from its own origin.
    expect((await call('GET', '/__emulator/sms/last', undefined, { origin: own() })).status).toBe(
      200,
    );
    expect((await control('reset')).status).toBe(200);
    expect((await call('GET', '/__emulator/sms/last')).status).toBe(404);
  });

  it.each(['*', 'localhost:8081', 'file:///app'])(
    'will not start with an app origin of "%s"',
    async (appOrigin) => {
      await expect(startEmulator({ port: 0, quiet: true, appOrigin })).rejects.toThrow(
        `The app origin "${appOrigin}" is not an http(s) address.`,
      );
    },
  );
});

describe('identity provider client key', () => {
  // `%69`, `%64` and `%70` are the letters i, d and p. A check that compared the raw request path
  // with `/idp/` would miss both rows, while the router would still find the route.
  it.each([
    ['POST', '/%69dp/oauth/login'],
    ['GET', '/%69%64%70/account'],
  ])('is checked on %s %s, which Fastify decodes to an /idp/ route', async (method, path) => {
    const reply = await call(method, path, method === 'POST' ? { ...DEMO } : undefined);
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: 'invalid_client' });
  });
});

/** A GET with a Host header of the caller's choosing, which fetch does not let one set. */
function getWithHost(path: string, host: string, bearer: string): Promise<unknown> {
  // Wraps the callback API in a promise. With the encoding set, a character split between two
  // chunks is decoded whole before the text is joined; the JSON is parsed only at the end, and a
  // failed connection rejects.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `${emulator.url}${path}`,
      { headers: { host, authorization: `Bearer ${bearer}` } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (piece: string) => (text += piece));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('picture addresses', () => {
  const HOST = 'pages.example.test';

  it('are built from the server address, whatever Host the request names', async () => {
    const { access_token } = await signIn();
    // The expected prefix comes from the address the emulator listens on, so an address built from
    // the forged Host header would fail each comparison below.
    const pictures = `${emulator.url}/api/pictures/articles/`;
    const article = (await getWithHost('/api/articles/101', HOST, access_token)) as Record<
      string,
      unknown
    >;
    expect(article.smallPictureUrl).toBe(`${pictures}preparation-small.png`);
    expect(article.largePictureUrl).toBe(`${pictures}preparation-large.png`);

    const summaries = (await getWithHost(
      '/api/healthFacilities/1/articles/summaries',
      HOST,
      access_token,
    )) as { smallPictureUrl: string | null }[];
    // Summaries may have null as their picture, and these are dropped first. The length check then
    // keeps the loop from passing because nothing was left to compare.
    const addresses = summaries.map((summary) => summary.smallPictureUrl).filter(Boolean);
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address?.startsWith(pictures)).toBe(true);
  });
});

describe('device registration', () => {
  const put = (id: string, token: string, device: object = DEVICE) =>
    call('PUT', `/api/user/devices/${id}`, device, { authorization: `Bearer ${token}` });
  const remove = (id: string, token: string) =>
    call('DELETE', `/api/user/devices/${id}`, undefined, { authorization: `Bearer ${token}` });

  it("leaves another account's device as it is, as DELETE does", async () => {
    const camille = (await signIn()).access_token;
    const julien = (await signIn(JULIEN)).access_token;
    // The order matters: the first account takes the id, the second is refused on it, the first
    // renews and removes it, and only then can the second register the same id.
    expect((await put('dev-1', camille)).status).toBe(200);

    const takeover = await put('dev-1', julien, { ...DEVICE, pushToken: 'push-of-julien' });
    // The same 404 that removing an unknown id gives, so the reply does not reveal that the device
    // exists under another account.
    expect(takeover.status).toBe(404);
    expect(takeover.body).toEqual({ error: 'not_found' });
    expect((await remove('dev-1', julien)).status).toBe(404);

    const renewed = await put('dev-1', camille, { ...DEVICE, pushToken: 'push-of-camille' });
    expect(renewed.body).toEqual(expect.objectContaining({ pushToken: 'push-of-camille' }));
    expect((await remove('dev-1', camille)).status).toBe(204);
    expect((await put('dev-1', julien)).status).toBe(200);
  });

  // Names that a plain JavaScript object inherits. A lookup by key on such an object would find
  // `constructor` before anything was registered, and assigning to `__proto__` would replace the
  // prototype instead of adding an entry. Hence the first removal must already answer 404, and so
  // must the one after the device is gone.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'keeps a device with the id "%s" like any other',
    async (id) => {
      const { access_token } = await signIn();
      expect((await remove(id, access_token)).status).toBe(404);
      const registered = await put(id, access_token);
      expect(registered.status).toBe(200);
      expect(registered.body).toEqual(expect.objectContaining({ uniqueId: id }));
      expect((await remove(id, access_token)).status).toBe(204);
      expect((await remove(id, access_token)).status).toBe(404);
      // An ordinary id still registers afterwards, so handling the odd one has not upset the
      // device store.
      expect((await put('dev-2', access_token)).status).toBe(200);
    },
  );

  it.each(['__proto__', 'constructor', 'toString'])(
    'finds no health facility and no article picture named "%s"',
    async (key) => {
      const { access_token } = await signIn();
      const bearer = { authorization: `Bearer ${access_token}` };
      const summaries = await call(
        'GET',
        `/api/healthFacilities/${key}/articles/summaries`,
        undefined,
        bearer,
      );
      expect(summaries.status).toBe(404);
      expect((await call('GET', `/api/pictures/articles/${key}.png`)).status).toBe(404);
    },
  );
});

describe('control inputs', () => {
  /** The clock's time now, as the control surface gives it. */
  const clockNow = async () =>
    Date.parse(((await control('clock', { advanceSeconds: 0 })).body as { now: string }).now);

  // Bodies are written as raw text because `JSON.stringify` turns Infinity into null. Parsing
  // `1e999` gives Infinity, which is `invalid`, whereas `1e308` is still a finite number and
  // therefore `out_of_range`.
  it.each([
    ['far beyond any date', '{"advanceSeconds": 1e308}', 'out_of_range'],
    ['negative', '{"advanceSeconds": -60}', 'out_of_range'],
    ['infinite', '{"advanceSeconds": 1e999}', 'invalid'],
    ['a text', '{"advanceSeconds": "60"}', 'invalid'],
    ['null', '{"advanceSeconds": null}', 'invalid'],
    ['missing', '{}', 'invalid'],
  ])('refuses a clock move that is %s and leaves the clock alone', async (_case, text, problem) => {
    const reply = await send('POST', '/__emulator/clock', text);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      error: 'invalid_request',
      error_description: { advanceSeconds: [problem] },
    });
    // Moving the clock by zero seconds reads it without changing it. The five seconds allow for
    // slow calls, yet a move of -60 that slipped through would show as a gap of about 60,000 ms.
    expect(Math.abs((await clockNow()) - Date.now())).toBeLessThan(5_000);
  });

  it('refuses the move that would take the clock past the last date, and keeps the earlier ones', async () => {
    // A JavaScript date ends 8.64e15 ms after 1970. One move of 8e12 seconds is 8e15 ms and still
    // fits on top of today's date; a second would bring the sum to about 1.6e16. Each move is
    // acceptable alone, so the limit has to be checked on the total.
    const far = await control('clock', { advanceSeconds: 8e12 });
    expect(far.status).toBe(200);
    const before = await clockNow();
    const beyond = await control('clock', { advanceSeconds: 8e12 });
    expect(beyond.status).toBe(400);
    // Compared with the time after the first move, not with the real time: the refusal must
    // neither add to the clock nor set it back.
    expect(Math.abs((await clockNow()) - before)).toBeLessThan(5_000);
  });

  // Builds the JSON by hand so that numbers such as `1e999` reach the server as written. `extra`
  // has to begin with its own comma.
  const fault = (extra: string) => `{"method": "POST", "path": "/api/status"${extra}}`;

  // The wrong kind of value (a text, a fraction, an infinite number) is `invalid`; a whole number
  // outside the range is `out_of_range`. That is why 503.5 and 1000 get different answers. The
  // last two rows cover the target of the fault: a control path may not be made to fail, and the
  // method must be a single word.
  it.each([
    ['a status of 1000', fault(', "status": 1000'), 'status', 'out_of_range'],
    ['a status of 99', fault(', "status": 99'), 'status', 'out_of_range'],
    ['an interim status', fault(', "status": 103'), 'status', 'out_of_range'],
    ['a fractional status', fault(', "status": 503.5'), 'status', 'invalid'],
    ['a status as text', fault(', "status": "503"'), 'status', 'invalid'],
    ['a huge delay', fault(', "delayMs": 1e308'), 'delayMs', 'out_of_range'],
    ['an infinite delay', fault(', "delayMs": 1e999'), 'delayMs', 'invalid'],
    ['a negative delay', fault(', "delayMs": -5'), 'delayMs', 'out_of_range'],
    ['no use at all', fault(', "times": 0'), 'times', 'out_of_range'],
    ['more uses than can be counted', fault(', "times": 1e308'), 'times', 'out_of_range'],
    ['a fractional count', fault(', "times": 1.5'), 'times', 'invalid'],
    [
      'a control path',
      '{"method": "POST", "path": "/__emulator/reset", "status": 500}',
      'path',
      'invalid',
    ],
    ['a method with a space', '{"method": "GET /x", "path": "/api/status"}', 'method', 'invalid'],
  ])('refuses a fault with %s and sets none', async (_case, text, field, problem) => {
    const reply = await send('POST', '/__emulator/faults', text);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      error: 'invalid_request',
      error_description: { [field]: [problem] },
    });
    // A fault stored despite the 400 would show in this call, either as another status or as a
    // wait; the time limit is there for the delays.
    const started = Date.now();
    expect((await status()).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('takes a fault at the edges of its ranges', async () => {
    // With `times` at 1 the fault is used up by one request: the first probe gets 599 and the
    // second is answered normally.
    const reply = await control('faults', {
      method: 'POST',
      path: '/api/status',
      status: 599,
      delayMs: 0,
      times: 1,
    });
    expect(reply.status).toBe(200);
    expect((await status()).status).toBe(599);
    expect((await status()).status).toBe(200);
  });
});
