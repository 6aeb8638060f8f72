import { Config } from '@/config';
import { crypto } from '@/platform/crypto';

import { ApiClientBase, readReply, withTrailingSlash } from './ApiClientBase';
import { AuthService } from './AuthService';
import { IDPApiClient } from './IDPApiClient';
import { LoggingService } from './LoggingService';
import type { HttpMethod, RefreshFailedRecord, ReplyRecord } from './ReplyRecord';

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
  static async sendRequest(method: HttpMethod, path: string, body: unknown): Promise<ReplyRecord> {
    const accessToken = AuthService.accessToken;
    let response: Response;
    try {
      response = await ApiClientBase.request(this.getEndPoint() + path, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${accessToken}`,
        },
        body: body !== null && body !== undefined ? JSON.stringify(body) : undefined,
      });
    } catch (failure) {
      const record: ReplyRecord = { status: 400, tid: null, data: failure, requestId: '' };
      throw record;
    }
    const reply = await readReply(response);
    const record: ReplyRecord = {
      status: reply.status,
      tid: reply.tid,
      accessToken,
      data: reply.data,
      requestId: '',
    };
    if (record.status < 300) return record;
    throw record;
  }

  /** A call with its replays: `canRefresh` is false on the replay that follows a refresh. */
  static async request(
    method: HttpMethod,
    path: string,
    body: unknown,
    canRefresh = true,
    requestId: string | null = null,
  ): Promise<unknown> {
    const id = requestId ?? crypto.randomUUID();

    const refreshing = IDPApiClient.refreshingTokenPromise;
    if (refreshing) {
      try {
        await refreshing;
      } catch {
        const failure: RefreshFailedRecord = { status: 401 };
        throw failure;
      }
    }

    const tokenSent = AuthService.accessToken;
    let record: ReplyRecord;
    try {
      record = await this.sendRequest(method, path, body);
    } catch (failure) {
      record = failure as ReplyRecord;
    }
    record.requestId = id;
    LoggingService.add(
      `${method} ${this.getEndPoint()}${path} (${record.status})`,
      LoggingService.maskTokens(record),
    );

    if (record.status === 401) {
      if (AuthService.accessToken !== tokenSent) {
        return this.request(method, path, body, true, id);
      }
      if (canRefresh && IDPApiClient.canRefresh()) {
        IDPApiClient.refreshToken().catch(() => undefined);
        return this.request(method, path, body, false, id);
      }
    }
    if (record.status < 300) return record.data;
    throw record;
  }
}
