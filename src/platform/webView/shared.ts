// Address rule shared by the device web view and its browser twin.

/** True for an absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
