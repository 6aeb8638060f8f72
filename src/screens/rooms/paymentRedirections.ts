// Which of the payment provider's two redirections an address of the payment page is: plain prefix tests
// on the whole address, case-sensitive, success first. The settings are the prefixes as the provider
// redirects to them; one written as a path ("/paytweak/succes") stands on the app's own origin.
import { Config } from '@/config';

export type PaymentOutcome = 'success' | 'error';

// Scheme and host (an IPv6 host in brackets) with the port, up to the path.
const ORIGIN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#\\@\s:[\]]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/** The origin of an http(s) address as a browser writes it: lower case, without the scheme's own port. */
function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const [, scheme, host, port] = match;
  const protocol = scheme.toLowerCase();
  const shownPort =
    port !== undefined && Number(port) !== DEFAULT_PORTS[protocol] ? `:${Number(port)}` : '';
  return `${protocol}://${host.toLowerCase()}${shownPort}`;
}

/** The origin a setting written as a path stands on: the page's in the browser, the API's on a device. */
function ownOrigin(): string | null {
  const page = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof page === 'string' && page !== 'null') return originOf(page);
  return originOf(Config.VARNO_API_ENDPOINT);
}

/** The prefix a redirection setting stands for; null for an empty setting, which matches nothing. */
function redirectionPrefix(setting: string): string | null {
  const value = setting.trim();
  if (value === '') return null;
  if (value.startsWith('/') && !value.startsWith('//')) {
    const origin = ownOrigin();
    return origin ? origin + value : null;
  }
  return value;
}

const beginsWith = (address: string, setting: string) => {
  const prefix = redirectionPrefix(setting);
  return prefix !== null && address.startsWith(prefix);
};

/** The outcome an address of the payment page stands for, or null for the provider's own pages. */
export function paymentOutcome(address: string): PaymentOutcome | null {
  if (beginsWith(address, Config.PAYTWEAK_SUCCESS_REDIRECTION)) return 'success';
  if (beginsWith(address, Config.PAYTWEAK_ERROR_REDIRECTION)) return 'error';
  return null;
}
