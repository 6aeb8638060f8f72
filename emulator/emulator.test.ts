/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The emulator over real HTTP: the sign-in proof, token expiry and refresh, SMS codes, faults.
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { challengeOf } from './challenge';
import { startEmulator } from './server';
import { DEMO, DEVICE, VERIFIER, emulatorSuite } from './testClient';

/** A dev server of the app on another port, which CORS lets call the API. */
const APP_ORIGIN = 'http://localhost:19006';

/**
 * The 60-second token lifetime is what the expiry test counts on: it moves the emulator's clock by
 * 61 seconds. The preflight test expects the same origin back in the CORS header.
 */
const emulator = emulatorSuite({ accessTokenTtlSeconds: 60, appOrigin: APP_ORIGIN });

/**
 * These helpers all talk to the one emulator of the suite. Only the web build test starts a second
 * instance, because it needs a web root.
 */
const {
  call,
  idp,
  getAccount,
  control,
  lastSmsCode,
  login,
  startLogin,
  authorizationCode,
  signIn,
} = emulator;

describe('sign-in proof', () => {
  it('derives the challenge as Base64 of the hex SHA-256 of the verifier', () => {
    // The digest is taken as hex text, not as raw bytes. SHA-256 gives 32 bytes, so 64 hex
    // characters; Base64 turns those 64 bytes into 22 groups of 4 characters, which is the 88
    // expected below. The last group holds a single byte, hence the two padding signs.
    const hex = createHash('sha256').update(VERIFIER).digest('hex');
    const challenge = challengeOf(VERIFIER);
    expect(challenge).toHaveLength(88);
    expect(challenge.endsWith('==')).toBe(true);
    expect(Buffer.from(challenge, 'base64').toString('ascii')).toBe(hex);
  });

  it('signs the demo patient in through login, SMS code and token exchange', async () => {
    const tokens = await signIn();
    const account = await getAccount(tokens.access_token);
    expect(account.status).toBe(200);
    // A partial match lets the account carry further fields, so the absence of the password needs
    // its own check below.
    expect(account.body).toEqual(
      expect.objectContaining({
        email: DEMO.email,
        firstName: 'Camille',
        lastName: 'Martin',
        sex: 2,
      }),
    );
    expect(account.body).not.toHaveProperty('password');
    expect(account.headers.get('transaction-id')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('refuses a verifier that does not belong to the challenge, and the code is then spent', async () => {
    const code = await authorizationCode();
    // Both attempts reuse the same authorization code, and only the verifier changes between them.
    const exchange = (verifier: string) =>
      idp('oauth/token', { grant_type: 'authorization_code', code, code_verifier: verifier });
    // The wrong verifier has to come first: the right one then fails too, which shows that the
    // failed attempt used up the code.
    expect((await exchange('Zz3dEf6hIj9kLm2nOp5qRs8tU')).body).toEqual({ error: 'invalid_grant' });
    expect((await exchange(VERIFIER)).status).toBe(400);
  });

  // Both rows expect the same error, so the reply does not tell an unknown e-mail from a wrong
  // password.
  it.each([
    ['a wrong password', { ...DEMO, password: 'nope' }, 'access_denied'],
    ['an unknown e-mail', { ...DEMO, email: 'nobody@kesti.test' }, 'access_denied'],
  ])('refuses %s with access_denied', async (_case, credentials, error) => {
    const reply = await login(credentials);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error });
  });

  it('refuses a sign-in that carries the RFC 7636 form of the challenge', async () => {
    // The RFC form encodes the 32 raw digest bytes as unpadded base64url, 43 characters, where the
    // emulator expects the 88 characters built from the hex text. The credentials are correct, so
    // the challenge alone causes the 400.
    const rfcChallenge = createHash('sha256').update(VERIFIER).digest('base64url');
    const reply = await login(DEMO, rfcChallenge);
    expect(reply.status).toBe(400);
  });

  it('refuses identity-provider calls without the client key', async () => {
    // This goes through the plain call with no extra headers instead of the idp helper. The e-mail
    // and password are valid, so the 401 is about the client and not the user.
    const reply = await call('POST', '/idp/oauth/login', { ...DEMO });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: 'invalid_client' });
  });
});

describe('SMS codes', () => {
  it('refuses a wrong code and keeps the transaction open', async () => {
    const transaction = await startLogin();
    const good = await lastSmsCode();
    // The fallback guarantees a code that differs from the real one: if the SMS happens to carry
    // 000000, 111111 is sent instead.
    const wrong = good === '000000' ? '111111' : '000000';
    const check = (code: string) =>
      idp('oauth/login/otp', { response_type: 'code', otp_transaction_id: transaction, code });
    // The wrong code goes first and the good one follows under the same transaction id, so a
    // failed check that closed the transaction would break the next line.
    expect((await check(wrong)).body).toEqual({ error: 'access_denied' });
    expect((await check(good)).status).toBe(200);
  });

  it('answers code_expired for an expired code and sends a new one under the same transaction', async () => {
    const transaction = await startLogin();
    const first = await lastSmsCode();
    // Moving the emulator's clock expires the code without any real waiting.
    await control('clock', { advanceSeconds: 301 });
    const expired = await idp('oauth/login/otp', {
      response_type: 'code',
      otp_transaction_id: transaction,
      code: first,
    });
    expect(expired.body).toEqual({ error: 'code_expired' });
    // Nothing asks for a new SMS in between: the refused check itself has sent it, and it is now
    // the last message.
    const resent = await call('GET', '/__emulator/sms/last');
    expect(resent.body).toEqual({
      phoneNumber: '0639980142',
      code: expect.stringMatching(/^\d{6}$/),
    });
    // The old transaction id is sent with the new code, so the client does not have to log in
    // again.
    const retry = await idp('oauth/login/otp', {
      response_type: 'code',
      otp_transaction_id: transaction,
      code: (resent.body as { code: string }).code,
    });
    expect(retry.status).toBe(200);
  });

  it('registers an account whose code check gives the tokens', async () => {
    // The phone number is given without its leading zero, next to a separate country code. The sex
    // goes out as the string '2' and comes back from the account as the number 2.
    const reply = await idp('oauth/register', {
      email: 'lea.dubois@kesti.test',
      password: 'Kesti@2026',
      password_confirmation: 'Kesti@2026',
      firstName: 'Léa',
      lastName: 'Dubois',
      dateOfBirth: '1990-07-21',
      phoneNumber: '639980399',
      phoneNumberCountryCode: '33',
      sex: '2',
    });
    expect(reply.status).toBe(200);
    const { transaction_id } = reply.body as { transaction_id: string };
    // The code check answers with the tokens directly; unlike sign-in, there is no authorization
    // code to exchange. The SMS code must be read after the registration call, which sends it.
    const tokens = await idp('oauth/register/otp', { transaction_id, code: await lastSmsCode() });
    expect(tokens.body).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
    const account = await getAccount((tokens.body as { access_token: string }).access_token);
    expect(account.body).toEqual(expect.objectContaining({ firstName: 'Léa', sex: 2 }));
  });

  it('refuses a registration with an e-mail already used', async () => {
    const reply = await idp('oauth/register', {
      email: DEMO.email,
      password: 'x',
      password_confirmation: 'x',
      firstName: 'A',
      lastName: 'B',
      dateOfBirth: '1990-01-01',
      phoneNumber: '639980399',
      phoneNumberCountryCode: '33',
      sex: '1',
    });
    expect(reply.status).toBe(400);
    expect((reply.body as { error: string }).error).toBe('email_already_used');
  });
});

describe('tokens', () => {
  it('expires access tokens after their time and trades the refresh token once for a new pair', async () => {
    const tokens = await signIn();
    // 61 seconds is one more than the lifetime set for this suite, so the access token has just
    // expired while its refresh token still works.
    await control('clock', { advanceSeconds: 61 });
    expect((await getAccount(tokens.access_token)).status).toBe(401);

    // Each call sends the original pair again, so the second one presents a refresh token that has
    // already been traded.
    const refresh = () =>
      idp(
        'oauth/refresh',
        {
          grant_type: 'refresh_token',
          refresh_token: tokens.refresh_token,
          access_token: tokens.access_token,
        },
        tokens.access_token,
      );
    const renewed = await refresh();
    expect(renewed.status).toBe(200);
    const pair = renewed.body as { access_token: string; refresh_token: string };
    expect(pair.refresh_token).not.toBe(tokens.refresh_token);
    // The new access token is accepted although the clock stays advanced, so its lifetime runs
    // from the moment of the refresh.
    expect((await getAccount(pair.access_token)).status).toBe(200);
    expect((await refresh()).body).toEqual({ error: 'invalid_grant' });
  });

  it('expires every issued access token on demand', async () => {
    const tokens = await signIn();
    // The clock does not move here, so the 401 comes from the command alone.
    await control('tokens/expire');
    expect((await getAccount(tokens.access_token)).status).toBe(401);
  });

  it('checks the bearer token of the device registration', async () => {
    const device = DEVICE;
    // "Bearer null" is what a client sends when it builds the header from a token that is null. It
    // must count as no valid token.
    expect(
      (await call('PUT', '/api/user/devices/dev-1', device, { authorization: 'Bearer null' }))
        .status,
    ).toBe(401);
    const { access_token } = await signIn();
    const bearer = { authorization: `Bearer ${access_token}` };
    expect((await call('PUT', '/api/user/devices/dev-1', device, bearer)).status).toBe(200);
    // The order matters: the first delete removes the registration made just above, and the second
    // finds nothing and gets 404.
    expect((await call('DELETE', '/api/user/devices/dev-1', undefined, bearer)).status).toBe(204);
    expect((await call('DELETE', '/api/user/devices/dev-1', undefined, bearer)).status).toBe(404);
  });

  it('ends the session at logout', async () => {
    const { access_token } = await signIn();
    expect((await idp('oauth/logout', { completeLogout: 0 }, access_token)).status).toBe(200);
    expect((await getAccount(access_token)).status).toBe(401);
  });
});

describe('status and faults', () => {
  // A complete, valid request, so any unusual answer in these tests comes from an override or a
  // fault.
  const status = () => call('POST', '/api/status', { os: 'android', version: '1.0.0' });

  it('answers the status from the fixtures and the control overrides', async () => {
    expect((await status()).body).toEqual({
      needUpdate: false,
      inMaintenance: false,
      maintenanceMessage: null,
    });
    // Only two fields are overridden; needUpdate keeps its fixture value in the reply.
    await control('status', { inMaintenance: true, maintenanceMessage: 'Retour à 14 h.' });
    expect((await status()).body).toEqual({
      needUpdate: false,
      inMaintenance: true,
      maintenanceMessage: 'Retour à 14 h.',
    });
    await control('reset');
    expect((await status()).body).toEqual(expect.objectContaining({ inMaintenance: false }));
  });

  it('refuses a status request without the platform name and version', async () => {
    const reply = await call('POST', '/api/status', { os: 'android' });
    expect(reply.status).toBe(400);
    // The description is keyed by field, and lists only the version because the platform name was
    // sent.
    expect(reply.body).toEqual({
      error: 'invalid_request',
      error_description: { version: ['required'] },
    });
  });

  it('sends a raw body the given number of times, then the route answers again', async () => {
    // With no status given, the broken body goes out with 200, so a client only notices when it
    // parses the text. The string is sent as it stands, not encoded as JSON.
    await control('faults', { method: 'POST', path: '/api/status', body: 'not json', times: 1 });
    const broken = await status();
    expect(broken.status).toBe(200);
    expect(broken.text).toBe('not json');
    expect(broken.headers.get('transaction-id')).toBeTruthy();
    expect((await status()).body).toEqual(expect.objectContaining({ needUpdate: false }));
  });

  it('sends a body of several megabytes, as the long-list tests do', async () => {
    // Each entry takes a little under 120 bytes as JSON, so the list comes to more than 2 MB. It
    // crosses the wire twice: once to set the fault, once as the reply.
    const news = Array.from({ length: 20_000 }, (_news, at) => ({
      id: at + 1,
      title: `Actualité ${at + 1}`,
      summary: 'Les nouvelles de la clinique, de ses équipes et de ses services.',
    }));
    await control('faults', { method: 'POST', path: '/api/status', body: news, times: 1 });
    const reply = await status();
    expect(reply.status).toBe(200);
    expect(reply.body).toHaveLength(20_000);
  });

  it('delays and replaces the status until reset when no count is given', async () => {
    // The lower-case method must still match the POST request. Without a count the fault is not
    // used up, so the second call below gets 503 as well.
    await control('faults', { method: 'post', path: '/api/status', status: 503, delayMs: 150 });
    const started = Date.now();
    expect((await status()).status).toBe(503);
    // The bound is 10 ms under the requested delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await status()).status).toBe(503);
    await control('reset');
    expect((await status()).status).toBe(200);
  });

  it('lets a delay alone reach the route', async () => {
    // With neither status nor body to send, the fault only holds the request back and the route
    // gives its normal answer.
    await control('faults', { method: 'POST', path: '/api/status', delayMs: 50, times: 1 });
    expect((await status()).body).toEqual(expect.objectContaining({ inMaintenance: false }));
  });

  it('answers a CORS preflight for the headers the app sends', async () => {
    const response = await fetch(`${emulator.url}/api/user/devices/x`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Neither x-access-token nor PATCH was asked for in this preflight, so the reply lists what
    // the emulator accepts and does not merely echo the request.
    expect(response.headers.get('access-control-allow-headers')).toContain('x-access-token');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });
});

describe('web build', () => {
  it('serves index.html for app pages and JSON 404s for unknown API paths', async () => {
    const root = mkdtempSync(join(tmpdir(), 'kesti-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Kesti</title>');
    // Port 0 lets the system pick a free port, so this instance can run beside the suite's own;
    // its address is only known from the returned url.
    const web = await startEmulator({ port: 0, quiet: true, webRoot: root });
    try {
      // No such file exists in the folder, so the page can only come from the fallback to
      // index.html.
      const page = await fetch(`${web.url}/some/deep/page`);
      expect(await page.text()).toContain('<title>Kesti</title>');
      const api = await fetch(`${web.url}/api/nothing`);
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({ error: 'not_found' });
      // This instance does not answer the control path, unlike the one the other tests steer.
      expect((await fetch(`${web.url}/__emulator/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      // The server stops before its folder is deleted, and both happen even when an expectation
      // above fails.
      await web.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('pictures', () => {
  it('serves the app pictures by name and nothing outside their folder', async () => {
    const loading = await call('GET', '/api/pictures/loading.svg');
    expect(loading.status).toBe(200);
    expect(loading.headers.get('content-type')).toBe('image/svg+xml');
    expect(loading.text).toContain('<svg');
    // The encoded names decode to ../../package.json and ../app.json. Encoding the slash keeps
    // each one a single path segment, so fetch does not resolve the dots itself and the name
    // reaches the emulator intact.
    for (const name of ['missing.svg', '..%2F..%2Fpackage.json', '%2E%2E%2Fapp.json']) {
      expect((await call('GET', `/api/pictures/${name}`)).status).toBe(404);
    }
  });

  it.each(['libheros.jpg', 'livi.jpg'])(
    'serves the picture %s of a partner-service card on the home',
    async (name) => {
      // These pictures sit in a subfolder, so the route must accept a folder in the name while
      // still refusing the climbing paths above.
      const picture = await call('GET', `/api/pictures/home/${name}`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
    },
  );
});
