// The one rule of a web address, for every place that hands an address to a browser, a web view or the
// system: an absolute http or https address with a host and without credentials.

// The authority ends at the first "/", "?", "#" or "\" (browsers read a backslash as a slash there).
const WEB_AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/**
 * True for an absolute http or https address with a host. An address with credentials
 * ("https://www.varno.fr@evil.example", its "@" written plainly or percent-encoded) is refused: it reads
 * as one site and opens the one after the "@".
 */
export function isWebAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const authority = WEB_AUTHORITY.exec(url.trim())?.[1];
  return authority !== undefined && authority !== '' && !/[\s@]|%40/i.test(authority);
}
