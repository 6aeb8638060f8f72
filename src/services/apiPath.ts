// Path segments of the API classes: an id taken from a reply, a link or a user never changes which
// resource a call reaches.

/**
 * One path segment, percent-encoded. `encodeURIComponent` keeps dots, and a segment made only of dots
 * ("." or "..") is resolved as a step of the path by every URL parser, even written "%2E%2E"; its dots
 * are therefore encoded twice ("%252E"), so the server reads them as the literal text "%2E" of an id
 * that does not exist, on the resource the call meant.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * A relative API path whose interpolated values are each encoded as one segment:
 * apiPath`healthFacilities/${id}/articles/summaries`.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < segments.length ? pathSegment(segments[index]) : ''),
    '',
  );
}

/**
 * An id as a route holds it, from a link, a push or another screen: a finite number or a text with more
 * than blanks; null for anything else, which no request is made for.
 */
export function routeId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}
