import { Config } from '@/config';

const DEFAULT_TIMEOUT_SECONDS = 30;

/** The configured time-out of every request, in milliseconds (`API_TIMEOUT` is in seconds). */
export function requestTimeoutMs(): number {
  const seconds = Number(Config.API_TIMEOUT);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMEOUT_SECONDS) * 1000;
}

/** Options of one HTTP request. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** The one HTTP step that both REST clients share. */
export class ApiClientBase {
  /**
   * Sends one request raced against `API_TIMEOUT`: gives the reply, or fails with the HTTP client's
   * failure or with an Error whose message is "Timeout". A timed-out request is not cancelled; its
   * late reply is ignored. Without options it is a plain GET.
   */
  static request(url: string, options: RequestOptions | null = null): Promise<Response> {
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Timeout')), requestTimeoutMs());
      let pending: Promise<Response>;
      try {
        pending = fetch(url, options ?? undefined);
      } catch (failure) {
        clearTimeout(timer);
        reject(failure);
        return;
      }
      Promise.resolve(pending).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }
}

/** Status, "Transaction-id" and JSON body of a reply; a body that cannot be read or parsed gives null. */
export async function readReply(
  response: Response,
): Promise<{ status: number; tid: string | null; data: unknown }> {
  let tid: string | null = null;
  try {
    tid = response.headers.get('Transaction-id');
  } catch {
    tid = null;
  }
  let data: unknown = null;
  try {
    const text = await response.text();
    data = text ? JSON.parse(text) : null;
  } catch {
    data = null;
  }
  return { status: Number(response.status), tid, data };
}

/** The base URL of a configured endpoint: "/" appended when it does not end with one. */
export function withTrailingSlash(endpoint: string): string {
  return endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
}
