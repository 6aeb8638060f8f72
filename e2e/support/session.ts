// A signed-in start without the sign-in screens: tokens from the emulator's HTTP API, stored where the
// web build's session store looks for them before the page loads.
import type { BrowserContext, Page } from '@playwright/test';

import { challengeOf } from '../../emulator/challenge';
import { expectedClientAuthorization } from '../../emulator/settings';
import { EmulatorControl } from './control';

/** The web session store keeps "KestiUser" under its own localStorage namespace. */
const SESSION_STORAGE_KEY = 'kesti.session:KestiUser';

export const DEMO_ACCOUNT = { email: 'demo@kesti.test', password: 'Kesti@2026' };

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

async function idp<T>(baseUrl: string, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}/idp/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: expectedClientAuthorization(),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /idp/${path} gave ${response.status}`);
  return (await response.json()) as T;
}

/** Signs in through login, the SMS code and the token exchange (the emulator's control surface must be on). */
export async function signInThroughApi(
  baseUrl: string,
  account = DEMO_ACCOUNT,
): Promise<SessionTokens> {
  const verifier = Array.from({ length: 25 }, () =>
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'.charAt(
      Math.floor(Math.random() * 62),
    ),
  ).join('');
  const login = await idp<{ otp_transaction_id: string }>(baseUrl, 'oauth/login', {
    email: account.email,
    password: account.password,
    response_type: 'otp',
    challenge_code: challengeOf(verifier),
    challenge_code_method: 'S256',
  });
  const { code: smsCode } = await new EmulatorControl(baseUrl).lastSms();
  const { code } = await idp<{ code: string }>(baseUrl, 'oauth/login/otp', {
    response_type: 'code',
    otp_transaction_id: login.otp_transaction_id,
    code: smsCode,
  });
  const tokens = await idp<{ access_token: string; refresh_token: string }>(
    baseUrl,
    'oauth/token',
    {
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
    },
  );
  return { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
}

/** The stored session text, fields in the order the app writes them. */
function storedSession(tokens: SessionTokens): string {
  return JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
}

/** Puts the session in localStorage before any page of this context loads. */
export async function storeSessionBeforeLoad(
  target: BrowserContext | Page,
  tokens: SessionTokens,
): Promise<void> {
  await target.addInitScript(
    ([key, value]) => {
      // Only on the first load: the app may replace or remove the session afterwards.
      if (!sessionStorage.getItem('e2e.sessionSeeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e.sessionSeeded', '1');
      }
    },
    [SESSION_STORAGE_KEY, storedSession(tokens)] as const,
  );
}

/** Signs the demo patient in through the API and plants the session for the page's next load. */
export async function plantSession(
  page: Page,
  baseUrl: string,
  account = DEMO_ACCOUNT,
): Promise<SessionTokens> {
  const tokens = await signInThroughApi(baseUrl, account);
  await storeSessionBeforeLoad(page, tokens);
  return tokens;
}
