// Address rule shared by the device web view and its browser twin.

/** True for an absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * The message a page shown in the browser's frame posts to its parent to tell its own address,
 * `{ type: NAVIGATION_MESSAGE, url }`: a frame from another origin cannot be read from outside.
 */
export const NAVIGATION_MESSAGE = 'webview-navigation';
