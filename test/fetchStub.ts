// A stand-in for the global fetch in tests of API classes: each request is answered by a handler.

export interface StubRequest {
  url: string;
  /** The URL's path without the query, for example "/api/status". */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The body parsed as JSON, the raw text when it does not parse, or null. */
  body: unknown;
}

export interface StubReply {
  status?: number;
  /** A text is sent as is; any other value as JSON; null or absent means an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A reply, a promise of one, or a thrown/rejected failure (a transport failure). */
export type StubHandler = (request: StubRequest) => StubReply | Promise<StubReply>;

export interface FetchStub {
  requests: StubRequest[];
  /** Requests whose path ends with `suffix`. */
  requestsTo(suffix: string): StubRequest[];
  restore(): void;
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A minimal reply object: the clients read `status`, `headers.get` and `text()`. */
function makeResponse(reply: StubReply): Response {
  const text =
    reply.body === null || reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  const headers = new Headers(reply.headers ?? {});
  return {
    status: reply.status ?? 200,
    ok: (reply.status ?? 200) < 300,
    headers,
    text: async () => text,
  } as unknown as Response;
}

/** Replaces the global fetch until `restore()`. */
export function installFetchStub(handler: StubHandler): FetchStub {
  const original = global.fetch;
  const requests: StubRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const request: StubRequest = {
      url,
      path: url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0],
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: parseBody(init?.body),
    };
    requests.push(request);
    return makeResponse(await handler(request));
  }) as typeof fetch;
  return {
    requests,
    requestsTo: (suffix) => requests.filter((request) => request.path.endsWith(suffix)),
    restore: () => {
      global.fetch = original;
    },
  };
}

/** A promise with its resolve and reject exposed, to hold a reply back until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers the first request with the first handler, the second with the second..., and every later one with the last. */
export function installFetchSequence(handlers: readonly StubHandler[]): FetchStub {
  let call = 0;
  return installFetchStub((request) => handlers[Math.min(call++, handlers.length - 1)](request));
}
