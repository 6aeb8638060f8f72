// What the emulator's own suites call it with: plain HTTP, the identity provider's client key, the
// control surface, and the sign-in road of a demo account.
import { challengeOf } from './challenge';
import { startEmulator, type EmulatorOptions, type RunningEmulator } from './server';
import { expectedClientAuthorization } from './settings';

export const VERIFIER = 'Ab3dEf6hIj9kLm2nOp5qRs8tU';
export const DEMO = { email: 'demo@kesti.test', password: 'Kesti@2026' };

/** A device registration body as the app sends it. */
export const DEVICE = {
  modelName: 'Pixel 8',
  deviceName: 'Pixel de Camille',
  deviceConstructor: 'Google',
  osVersion: '15',
  apple: false,
  notificationsAccepted: true,
  pushToken: null,
};

export interface Reply {
  status: number;
  /** The body read as JSON; null when it is not JSON. */
  body: unknown;
  text: string;
  headers: Headers;
}

/**
 * A press of "Payer" or "Refuser" on the payment provider's page at `paymentUrl`: the status and the
 * address it redirects to.
 */
export async function decideOnPaymentPage(
  paymentUrl: string,
  decision: 'pay' | 'refuse',
): Promise<{ status: number; location: string | null }> {
  const response = await fetch(paymentUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ decision }).toString(),
    redirect: 'manual',
  });
  await response.text();
  return { status: response.status, location: response.headers.get('location') };
}

/** The calls of one suite; `baseUrl` is read at each call, since the emulator starts in `beforeAll`. */
export function emulatorClient(baseUrl: () => string) {
  /** A body sent as it is, for what JSON.stringify cannot write (1e999). */
  async function send(
    method: string,
    path: string,
    text?: string,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const response = await fetch(baseUrl() + path, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: text,
    });
    const replyText = await response.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(replyText);
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, text: replyText, headers: response.headers };
  }

  const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    send(method, path, body === undefined ? undefined : JSON.stringify(body), headers);

  const idp = (path: string, body?: unknown, accessToken?: string) =>
    call('POST', `/idp/${path}`, body, {
      authorization: expectedClientAuthorization(),
      ...(accessToken ? { 'x-access-token': accessToken } : {}),
    });

  const getAccount = (accessToken: string) =>
    call('GET', '/idp/account', undefined, {
      authorization: expectedClientAuthorization(),
      'x-access-token': accessToken,
    });

  const control = (path: string, body: unknown = {}) => call('POST', `/__emulator/${path}`, body);

  async function lastSmsCode(): Promise<string> {
    const sms = await call('GET', '/__emulator/sms/last');
    return (sms.body as { code: string }).code;
  }

  /** The first step of the sign-in, whatever its outcome. */
  const login = (credentials: object = DEMO, challenge = challengeOf(VERIFIER)) =>
    idp('oauth/login', {
      ...credentials,
      response_type: 'otp',
      challenge_code: challenge,
      challenge_code_method: 'S256',
    });

  async function startLogin(verifier = VERIFIER, credentials = DEMO): Promise<string> {
    const reply = await login(credentials, challengeOf(verifier));
    expect(reply.status).toBe(200);
    return (reply.body as { otp_transaction_id: string }).otp_transaction_id;
  }

  async function authorizationCode(credentials = DEMO): Promise<string> {
    const transaction = await startLogin(VERIFIER, credentials);
    const reply = await idp('oauth/login/otp', {
      response_type: 'code',
      otp_transaction_id: transaction,
      code: await lastSmsCode(),
    });
    expect(reply.status).toBe(200);
    return (reply.body as { code: string }).code;
  }

  async function signIn(
    credentials = DEMO,
  ): Promise<{ access_token: string; refresh_token: string }> {
    const code = await authorizationCode(credentials);
    const reply = await idp('oauth/token', {
      grant_type: 'authorization_code',
      code,
      code_verifier: VERIFIER,
    });
    expect(reply.status).toBe(200);
    return reply.body as { access_token: string; refresh_token: string };
  }

  return {
    send,
    call,
    idp,
    getAccount,
    control,
    lastSmsCode,
    login,
    startLogin,
    authorizationCode,
    signIn,
  };
}

/**
 * The emulator of one suite: started with the control surface before its tests, back to its seed data
 * before each of them, closed after them. `url` is the address it listens on, read inside the tests.
 */
export function emulatorSuite(options: EmulatorOptions = {}) {
  let running: RunningEmulator | null = null;
  const url = () => {
    if (!running) throw new Error('The emulator is not started yet.');
    return running.url;
  };
  const client = emulatorClient(url);

  beforeAll(async () => {
    running = await startEmulator({ port: 0, control: true, quiet: true, ...options });
  });
  afterAll(() => running?.close());
  beforeEach(() => client.control('reset'));

  // A getter, not a copy: the address is known only once the server listens.
  return Object.defineProperty({ ...client }, 'url', {
    get: url,
    enumerable: true,
  }) as typeof client & {
    readonly url: string;
  };
}
