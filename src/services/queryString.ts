// The one query-string encoder of the app's requests: keys in sorted order, a null value as a bare key,
// a list as one `key[]=value` pair per item, every key and value percent-encoded.

/** A value of a query: a null one is written as the bare key; a list gives one `key[]` pair per item. */
export type QueryValue = string | number | boolean | null | readonly (string | number)[];

/** A number in plain decimal notation: a query never carries "1e-7" for a coordinate near zero. */
function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value
    .toFixed(20)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(typeof value === 'number' ? decimal(value) : String(value));
}

/**
 * The query of `params` without its "?": `{ longitude: 2.35, latitude: 48.85, ids: [3, 4], all: null }`
 * gives "all&ids[]=3&ids[]=4&latitude=48.85&longitude=2.35". Undefined values are left out.
 */
export function queryString(params: Readonly<Record<string, QueryValue | undefined>>): string {
  return Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      const name = encodeURIComponent(key);
      if (value === undefined) return [];
      if (value === null) return [name];
      if (Array.isArray(value)) return value.map((item) => `${name}[]=${encodeValue(item)}`);
      return [`${name}=${encodeValue(value as string | number | boolean)}`];
    })
    .join('&');
}
