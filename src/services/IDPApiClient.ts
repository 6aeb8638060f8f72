import { Config } from '@/config';
import { crypto } from '@/platform/crypto';

import {
  ApiClientBase,
  withTrailingSlash,
  type ClientProfile,
  type SessionBinding,
} from './ApiClientBase';
import { AuthService } from './AuthService';
import { Base64 } from './Base64';
import { LoggingService } from './LoggingService';
import type { HttpMethod, RefreshFailedRecord, ReplyRecord } from './ReplyRecord';

/** Reply fields, per path, that are one-time secrets besides the tokens and are masked in the log. */
const SECRET_REPLY_FIELDS: Record<string, readonly string[]> = {
  'oauth/login/otp': ['code'],
};

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const baseHeaders = () => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  authorization: `Basic ${Base64.encode(Config.IDP_API_KEY)}`,
});

/** Calls not made for the signed-in user: the client key alone. */
const clientProfile: ClientProfile = {
  endPoint: () => IDPApiClient.getEndPoint(),
  headers: baseHeaders,
  record: ({ status, tid, data, accessToken = null }) => ({
    status,
    tid,
    data,
    accessToken,
    requestId: '',
  }),
  keepsTokenWithoutReply: true,
  logEvent: (method, url, status) => `${method} ${url} ${status}`,
  secretFields: (path) => SECRET_REPLY_FIELDS[path] ?? [],
};

/** Calls made for the signed-in user also carry the session's access token. */
const userProfile: ClientProfile = {
  ...clientProfile,
  headers: (accessToken) => ({ ...baseHeaders(), 'x-access-token': String(accessToken) }),
};

/**
 * Client of the identity provider (client key in a Basic header; `x-access-token` on calls made for the
 * signed-in user). It owns the single shared token refresh.
 */
export class IDPApiClient {
  /** The refresh in progress, or null. Both clients wait for it before sending. */
  static refreshingTokenPromise: Promise<void> | null = null;

  static get<T = unknown>(path: string, forUser = false): Promise<T> {
    return this.request('GET', path, null, forUser) as Promise<T>;
  }

  static post<T = unknown>(path: string, body: unknown = null, forUser = false): Promise<T> {
    return this.request('POST', path, body, forUser) as Promise<T>;
  }

  static put<T = unknown>(path: string, body: unknown = null, forUser = false): Promise<T> {
    return this.request('PUT', path, body, forUser) as Promise<T>;
  }

  static patch<T = unknown>(path: string, body: unknown = null, forUser = false): Promise<T> {
    return this.request('PATCH', path, body, forUser) as Promise<T>;
  }

  static delete<T = unknown>(path: string): Promise<T> {
    return this.request('DELETE', path, null, false) as Promise<T>;
  }

  /** The configured base URL, ending with "/". */
  static getEndPoint(): string {
    return withTrailingSlash(Config.IDP_API_ENDPOINT);
  }

  /** One attempt: resolves with the record of a status below 300, rejects with any other record. */
  static sendRequest(
    method: HttpMethod,
    path: string,
    body: unknown,
    forUser: boolean,
  ): Promise<ReplyRecord> {
    const accessToken = forUser ? AuthService.accessToken : null;
    return ApiClientBase.attempt(
      forUser ? userProfile : clientProfile,
      accessToken,
      method,
      path,
      body,
    );
  }

  /** A call with its replays; only calls made for the signed-in user wait for a refresh or are replayed. */
  static request(
    method: HttpMethod,
    path: string,
    body: unknown,
    forUser = false,
    canRefresh = true,
    requestId: string | null = null,
  ): Promise<unknown> {
    return ApiClientBase.call(
      forUser ? userProfile : clientProfile,
      forUser ? this.session : null,
      method,
      path,
      body,
      canRefresh,
      requestId,
    );
  }

  /** The session as both clients see it: the token to send and the one shared refresh. */
  static readonly session: SessionBinding = {
    accessToken: () => AuthService.accessToken,
    pendingRefresh: () => IDPApiClient.refreshingTokenPromise,
    canRefresh: () => IDPApiClient.canRefresh(),
    startRefresh: () => IDPApiClient.refreshToken(),
  };

  /** A refresh is possible when one is already running or the session holds a refresh token. */
  static canRefresh(): boolean {
    return this.refreshingTokenPromise !== null || isFilledText(AuthService.refreshToken);
  }

  /**
   * The shared token refresh: starts one when none is running, else gives the running one. A failed
   * refresh (no reply, a status of 300 or more, or a reply without both tokens) signs the user out.
   */
  static refreshToken(): Promise<void> {
    LoggingService.add('Refresh token');
    if (!this.refreshingTokenPromise) {
      if (!isFilledText(AuthService.refreshToken)) {
        const failure: RefreshFailedRecord = { status: 401 };
        return Promise.reject(failure);
      }
      LoggingService.add('Refresh token - Set promise');
      const refresh = this.runRefresh();
      this.refreshingTokenPromise = refresh;
      refresh.catch(() => undefined);
    }
    return this.refreshingTokenPromise;
  }

  private static async runRefresh(): Promise<void> {
    const body = {
      grant_type: 'refresh_token',
      refresh_token: AuthService.refreshToken,
      access_token: AuthService.accessToken,
    };
    let record: ReplyRecord;
    let failed = false;
    try {
      record = await this.sendRequest('POST', 'oauth/refresh', body, true);
    } catch (failure) {
      record = failure as ReplyRecord;
      failed = true;
    }
    record.requestId = crypto.randomUUID();

    const data = (typeof record.data === 'object' && record.data !== null ? record.data : {}) as {
      access_token?: unknown;
      refresh_token?: unknown;
    };
    const newAccessToken = data.access_token;
    const newRefreshToken = data.refresh_token;
    if (failed || !isFilledText(newAccessToken) || !isFilledText(newRefreshToken)) {
      this.refreshingTokenPromise = null;
      // The sign-out empties the log; the reason for it is the first record of the log that follows.
      AuthService.logout();
      LoggingService.add('Refresh token - Fail refresh', {
        body: LoggingService.maskTokens({
          refresh_token: body.refresh_token,
          access_token: body.access_token,
        }),
        response: LoggingService.maskTokens(record),
      });
      throw record;
    }

    // The session may have ended (sign-out) or been replaced while the refresh ran: the new pair then
    // belongs to a session that no longer exists, and storing it would sign the user back in.
    if (AuthService.refreshToken !== body.refresh_token) {
      this.refreshingTokenPromise = null;
      if (!isFilledText(AuthService.refreshToken)) {
        const signedOut: RefreshFailedRecord = { status: 401 };
        throw signedOut;
      }
      return;
    }

    LoggingService.add(
      'Refresh token - Save new tokens',
      LoggingService.maskTokens({ access_token: newAccessToken, refresh_token: newRefreshToken }),
    );
    // Cleared before the login listeners run, so that whatever they do, the next call can refresh again.
    this.refreshingTokenPromise = null;
    AuthService.login(newAccessToken, newRefreshToken);
  }

  static resetForTests(): void {
    this.refreshingTokenPromise = null;
  }
}
