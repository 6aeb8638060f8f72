// The one query-string encoder of the API classes. The main API reads three forms, all written here:
// flags as "key=true|false", flags as bare keys, and lists as repeated "key[]=" pairs.

/** One value of a query: null writes the key bare, undefined leaves it out, a list repeats "key[]=". */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParams = Readonly<Record<string, QueryValue>>;

/** A number in plain decimal notation: a query never carries "1e-7" for a coordinate near zero. */
function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value
    .toFixed(20)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

const encode = (value: string | number | boolean) =>
  encodeURIComponent(typeof value === 'number' ? decimal(value) : String(value));

/**
 * The query without its "?": keys in the order of their character codes (so "withHealthFacility" comes
 * before "withHealthFacilityServices"), each key and value percent-encoded, a list in the order given.
 */
export function queryString(params: QueryParams): string {
  return Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      if (value === undefined) return [];
      if (value === null) return [encode(key)];
      if (Array.isArray(value)) return value.map((item) => `${encode(key)}[]=${encode(item)}`);
      return [`${encode(key)}=${encode(value as string | number | boolean)}`];
    })
    .join('&');
}

/** `path` followed by "?" and the query, or `path` alone when the query is empty. */
export function withQuery(path: string, params: QueryParams): string {
  const query = queryString(params);
  return query === '' ? path : `${path}?${query}`;
}

/** Flags written as bare keys: the keys of the flags that are on, the others left out. */
export function bareFlags(flags: Readonly<Record<string, boolean>>): QueryParams {
  return Object.fromEntries(
    Object.entries(flags).map(([key, on]) => [key, on ? null : undefined] as const),
  );
}
