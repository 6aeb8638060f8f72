/**
 * What one attempt of a call produces, and what a failed call fails with. `status` is 400 when no reply
 * came (transport failure or time-out); `data` is then the failure itself (message "Timeout" for the time-out).
 */
export interface ReplyRecord {
  status: number;
  /** The reply header "Transaction-id"; null when absent or when no reply came. */
  tid: string | null;
  /**
   * The access token sent with the attempt. Left out by the main API client when no reply came;
   * null for identity-provider calls not made for the signed-in user.
   */
  accessToken?: string | null;
  /** The reply body parsed as JSON (null when it does not parse), or the failure when no reply came. */
  data: unknown;
  /** Random UUID of the call, kept by its replays; never sent. */
  requestId: string;
}

/** The failure of a call that waited for a token refresh that failed. */
export interface RefreshFailedRecord {
  status: 401;
}

/** Every failure of the REST clients. */
export type ApiFailure = ReplyRecord | RefreshFailedRecord;

/** HTTP methods the clients send. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Whether a caught value is a failure of the REST clients. */
export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}
