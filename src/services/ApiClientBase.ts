import { Config } from '@/config';
import { crypto } from '@/platform/crypto';

import { LoggingService } from './LoggingService';
import { INVALID_REPLY } from './parseReply';
import {
  isApiFailure,
  type ApiFailure,
  type HttpMethod,
  type RefreshFailedRecord,
  type ReplyRecord,
} from './ReplyRecord';

const DEFAULT_TIMEOUT_SECONDS = 30;

/** The configured time-out of every request, in milliseconds (`API_TIMEOUT` is in seconds). */
function requestTimeoutMs(): number {
  const seconds = Number(Config.API_TIMEOUT);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMEOUT_SECONDS) * 1000;
}

/** Options of one HTTP request. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A reply whose body has already arrived: reading it never waits on the network. */
export type HttpReply = Pick<Response, 'status' | 'ok' | 'headers' | 'text' | 'json'>;

/** A reply body that could not be read (the connection broke half-way) reads as an empty body. */
function bufferedReply(response: Response, text: string): HttpReply {
  return {
    status: Number(response.status),
    ok: Number(response.status) >= 200 && Number(response.status) < 300,
    headers: response.headers,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/** The session's side of a client: which token an attempt carries, and the one shared refresh. */
export interface SessionBinding {
  /** The token sent with the attempt, read when the attempt is built. */
  accessToken(): string | null;
  /** The refresh in progress, or null. */
  pendingRefresh(): Promise<void> | null;
  /** True when a refresh is running or can start. */
  canRefresh(): boolean;
  /** Starts the shared refresh, or gives the one running. */
  startRefresh(): Promise<void>;
}

/** What sets the two REST clients apart; the attempt, the log line and the 401 rule are shared. */
export interface ClientProfile {
  /** The base URL, ending with "/". */
  endPoint(): string;
  /** The headers of one attempt that carries `accessToken`. */
  headers(accessToken: string | null): Record<string, string>;
  /** The reply record, fields in the client's own order. */
  record(fields: Omit<ReplyRecord, 'requestId'>): ReplyRecord;
  /** Whether a record of a request that got no reply names the token that was sent. */
  keepsTokenWithoutReply: boolean;
  /** The log event of one attempt, e.g. "GET https://…/homeInfos (200)". */
  logEvent(method: HttpMethod, url: string, status: number): string;
  /** Reply fields, besides the tokens, that are masked in the log of `path`. */
  secretFields?(path: string): readonly string[];
}

/** The one HTTP step that both REST clients share, and the call loop they run on it. */
export class ApiClientBase {
  /**
   * Sends one request, body included, raced against `API_TIMEOUT`: gives the reply with its body read,
   * or fails with the HTTP client's failure or with an Error whose message is "Timeout". A timed-out
   * request is aborted. Without options it is a plain GET.
   */
  static request(url: string, options: RequestOptions | null = null): Promise<HttpReply> {
    const controller = new AbortController();
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error('Timeout'));
        controller.abort();
      }, requestTimeoutMs());
      const exchange = async () => {
        const response = await fetch(url, { ...(options ?? {}), signal: controller.signal });
        let text = '';
        try {
          text = await response.text();
        } catch (failure) {
          if (controller.signal.aborted) throw failure;
          text = '';
        }
        return bufferedReply(response, text);
      };
      exchange().then(
        (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }

  /**
   * One attempt with `profile`'s headers: resolves with the record of a status below 300, rejects with
   * any other record (status 400 and the failure in `data` when no reply came). Logs nothing.
   */
  static async attempt(
    profile: ClientProfile,
    accessToken: string | null,
    method: HttpMethod,
    path: string,
    body: unknown,
  ): Promise<ReplyRecord> {
    let reply: HttpReply;
    try {
      reply = await this.request(profile.endPoint() + path, {
        method,
        headers: profile.headers(accessToken),
        body: body !== null && body !== undefined ? JSON.stringify(body) : undefined,
      });
    } catch (failure) {
      throw profile.record({
        status: 400,
        tid: null,
        data: failure,
        ...(profile.keepsTokenWithoutReply ? { accessToken } : {}),
      });
    }
    const { status, tid, data } = await readReply(reply);
    const record = profile.record({ status, tid, accessToken, data });
    if (record.status < 300) return record;
    throw record;
  }

  /**
   * A call with its replays. With a `session`, the call waits for a refresh in progress (and fails with
   * `{status: 401}` when it fails), and a 401 is replayed at once when the token changed meanwhile, or
   * once after the shared refresh. Every attempt leaves one log line with the tokens masked.
   */
  static async call(
    profile: ClientProfile,
    session: SessionBinding | null,
    method: HttpMethod,
    path: string,
    body: unknown,
    canRefresh = true,
    requestId: string | null = null,
  ): Promise<unknown> {
    const id = requestId ?? crypto.randomUUID();

    const refreshing = session?.pendingRefresh() ?? null;
    if (refreshing) {
      try {
        await refreshing;
      } catch {
        const failure: RefreshFailedRecord = { status: 401 };
        throw failure;
      }
    }

    const tokenSent = session ? session.accessToken() : null;
    let record: ReplyRecord;
    try {
      record = await this.attempt(profile, tokenSent, method, path, body);
    } catch (failure) {
      record = failure as ReplyRecord;
    }
    record.requestId = id;
    LoggingService.add(
      profile.logEvent(method, profile.endPoint() + path, record.status),
      LoggingService.maskTokens(record, profile.secretFields?.(path) ?? []),
    );

    if (session && record.status === 401) {
      if (session.accessToken() !== tokenSent) {
        return this.call(profile, session, method, path, body, true, id);
      }
      if (canRefresh && session.canRefresh()) {
        session.startRefresh().catch(() => undefined);
        return this.call(profile, session, method, path, body, false, id);
      }
    }
    if (record.status < 300) return record.data;
    throw record;
  }
}

/** Status, "Transaction-id" and JSON body of a reply; a body that does not parse gives null. */
async function readReply(
  reply: HttpReply,
): Promise<{ status: number; tid: string | null; data: unknown }> {
  let tid: string | null = null;
  try {
    tid = reply.headers.get('Transaction-id');
  } catch {
    tid = null;
  }
  let data: unknown = null;
  try {
    const text = await reply.text();
    data = text ? JSON.parse(text) : null;
  } catch {
    data = null;
  }
  return { status: Number(reply.status), tid, data };
}

/** The base URL of a configured endpoint: "/" appended when it does not end with one. */
export function withTrailingSlash(endpoint: string): string {
  return endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
}

/**
 * What a failed call amounts to, as screens branch on it:
 * - "timeout": no reply within `API_TIMEOUT`; "cannot-connect": no reply for another reason;
 * - "bad-data": a reply that does not have the shape the screen needs (`invalid_reply`);
 * - "unauthorized" (401), "forbidden" (403), "not-found" (404), "rejected" (any other 4xx),
 *   "server" (5xx);
 * - "unknown": a 3xx, or a failure that does not come from the clients at all (a route without the id
 *   it needs, a thrown error).
 */
export type ApiProblemKind =
  | 'timeout'
  | 'cannot-connect'
  | 'bad-data'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'server'
  | 'unknown';

/** The typed failure of a call, derived once from what it rejected with. */
export interface ApiProblem {
  kind: ApiProblemKind;
  /**
   * The record's status, which callers branch on (400 also when no reply came or the reply did not fit);
   * null when the failure did not come from the clients.
   */
  status: number | null;
  /**
   * The server's error code: `data.error`, or the whole body when it is a bare text (the room-reservation
   * resources answer so); null when there is none.
   */
  code: string | null;
}

/** The server's code: `data.error`, or the whole body when it is a bare text; null when none. */
function codeOf(failure: ApiFailure): string | null {
  if (!('data' in failure)) return null;
  const { data } = failure;
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null) return null;
  const code = (data as { error?: unknown }).error;
  return typeof code === 'string' ? code : null;
}

const KIND_OF_STATUS: Readonly<Record<number, ApiProblemKind>> = {
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not-found',
};

function kindOf(failure: ApiFailure, code: string | null): ApiProblemKind {
  const { status } = failure;
  // A call that got no reply fails with status 400 and the transport's failure itself in `data`.
  if ('data' in failure && failure.data instanceof Error) {
    return failure.data.message === 'Timeout' ? 'timeout' : 'cannot-connect';
  }
  if (status === 400 && code === INVALID_REPLY) return 'bad-data';
  const known = KIND_OF_STATUS[status];
  if (known) return known;
  if (status >= 400 && status < 500) return 'rejected';
  if (status >= 500) return 'server';
  return 'unknown';
}

/** The typed failure of whatever a call rejected with: the reply record, `{status: 401}`, or anything else. */
export function apiProblemOf(failure: unknown): ApiProblem {
  if (!isApiFailure(failure)) return { kind: 'unknown', status: null, code: null };
  const code = codeOf(failure);
  return { kind: kindOf(failure, code), status: failure.status, code };
}
