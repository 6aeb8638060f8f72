// Which of the payment provider's two redirections an address of the payment page is: the address is
// parsed and its origin and path compared with the settings', so that a look-alike such as
// "https://pay.example/succes.evil.example" or "https://pay.example.evil.example/succes" is neither.
import { Config } from '@/config';

export type PaymentOutcome = 'success' | 'error';

/** An http(s) address reduced to what decides where it leads. */
export interface WebAddress {
  /** Scheme and host in lower case, the port only when it is not the scheme's own. */
  origin: string;
  path: string;
}

// Scheme, authority (no user part, no backslash) and path; the query and fragment are not compared.
const ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(\/[^?#\\\s]*)?(?:[?#]\S*)?$/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// A dot segment, written plainly or percent-encoded, would be resolved away by the page's browser.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** The origin and path of an absolute http(s) address; null for anything else. */
export function parseWebAddress(value: string | null | undefined): WebAddress | null {
  const match = typeof value === 'string' ? ADDRESS.exec(value.trim()) : null;
  if (!match) return null;
  const [, scheme, authority, path = '/'] = match;
  const host = AUTHORITY.exec(authority);
  if (!host) return null;
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  const protocol = scheme.toLowerCase();
  const port = host[2] !== undefined ? String(Number(host[2])) : null;
  const shownPort = port !== null && port !== DEFAULT_PORTS[protocol] ? `:${port}` : '';
  return { origin: `${protocol}://${host[1].toLowerCase()}${shownPort}`, path };
}

/** The origin a setting written as a path stands on: the page's in the browser, the API's on a device. */
function ownOrigin(): string | null {
  const page = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof page === 'string' && page !== 'null') return parseWebAddress(page)?.origin ?? null;
  return parseWebAddress(Config.VARNO_API_ENDPOINT)?.origin ?? null;
}

/** A redirection setting as an address; a path ("/paytweak/succes") is on the app's own origin. */
export function redirectionOf(setting: string): WebAddress | null {
  const value = setting.trim();
  if (value.startsWith('/') && !value.startsWith('//')) {
    const origin = ownOrigin();
    return origin ? parseWebAddress(origin + value) : null;
  }
  return parseWebAddress(value);
}

/** Whether `address` is the redirection: the same origin, and its path or a path under it. */
export function isRedirection(address: WebAddress | null, target: WebAddress | null): boolean {
  if (!address || !target || address.origin !== target.origin) return false;
  const base = target.path.replace(/\/+$/, '');
  return (
    address.path === target.path || address.path === base || address.path.startsWith(`${base}/`)
  );
}

/** The outcome an address of the payment page stands for (success first), or null for any other page. */
export function paymentOutcome(url: string): PaymentOutcome | null {
  const address = parseWebAddress(url);
  if (isRedirection(address, redirectionOf(Config.PAYTWEAK_SUCCESS_REDIRECTION))) return 'success';
  if (isRedirection(address, redirectionOf(Config.PAYTWEAK_ERROR_REDIRECTION))) return 'error';
  return null;
}
