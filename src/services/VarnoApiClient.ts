import { Config } from '@/config';

import { ApiClientBase, withTrailingSlash, type ClientProfile } from './ApiClientBase';
import { AuthService } from './AuthService';
import { IDPApiClient } from './IDPApiClient';
import type { HttpMethod, ReplyRecord } from './ReplyRecord';

const profile: ClientProfile = {
  endPoint: () => VarnoApiClient.getEndPoint(),
  headers: (accessToken) => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${accessToken}`,
  }),
  record: ({ status, tid, accessToken, data }) =>
    accessToken === undefined
      ? { status, tid, data, requestId: '' }
      : { status, tid, accessToken, data, requestId: '' },
  keepsTokenWithoutReply: false,
  logEvent: (method, url, status) => `${method} ${url} (${status})`,
};

/**
 * Client of the group's main REST API (bearer access token). Each operation succeeds with the parsed
 * reply body (null when it does not parse) or fails with the reply record; a 401 is replayed after the
 * one shared token refresh, or at once when the token changed meanwhile.
 */
export class VarnoApiClient {
  static get<T = unknown>(path: string): Promise<T> {
    return this.request('GET', path, null) as Promise<T>;
  }

  static post<T = unknown>(path: string, body: unknown = null): Promise<T> {
    return this.request('POST', path, body) as Promise<T>;
  }

  static put<T = unknown>(path: string, body: unknown = null): Promise<T> {
    return this.request('PUT', path, body) as Promise<T>;
  }

  static patch<T = unknown>(path: string, body: unknown = null): Promise<T> {
    return this.request('PATCH', path, body) as Promise<T>;
  }

  static delete<T = unknown>(path: string): Promise<T> {
    return this.request('DELETE', path, null) as Promise<T>;
  }

  /** The configured base URL, ending with "/". */
  static getEndPoint(): string {
    return withTrailingSlash(Config.VARNO_API_ENDPOINT);
  }

  /** One attempt: resolves with the record of a status below 300, rejects with any other record. */
  static sendRequest(method: HttpMethod, path: string, body: unknown): Promise<ReplyRecord> {
    return ApiClientBase.attempt(profile, AuthService.accessToken, method, path, body);
  }

  /** A call with its replays: `canRefresh` is false on the replay that follows a refresh. */
  static request(
    method: HttpMethod,
    path: string,
    body: unknown,
    canRefresh = true,
    requestId: string | null = null,
  ): Promise<unknown> {
    return ApiClientBase.call(
      profile,
      IDPApiClient.session,
      method,
      path,
      body,
      canRefresh,
      requestId,
    );
  }
}
