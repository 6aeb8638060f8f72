// The fixtures name their pictures and pages by path ("/api/pictures/content/coeur.png",
// "/plans/varno-nord.html"); the replies carry absolute addresses, as the real API does, built from the
// server's own address: a request's Host header is the caller's to choose.

const SERVER_PATHS = ['/api/', '/plans/'];

/** `value` with every text that is a path of this server ("/api/...") made absolute, at every depth. */
export function withOrigin<T>(origin: string, value: T): T {
  if (typeof value === 'string') {
    return (SERVER_PATHS.some((path) => value.startsWith(path)) ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(origin, item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(origin, item)]),
    ) as T;
  }
  return value;
}
