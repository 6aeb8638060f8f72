// Sharing in the browser: the Web Share sheet where the browser has one, otherwise the message is put on
// the clipboard for the user to paste; a page without either reports the sheet as unavailable.
import type { SharePlatform, ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export const share = {
  async shareMessage(message): Promise<ShareOutcome> {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal (no sheet for this page) falls back to the clipboard.
        if (isAbort(error)) return 'dismissed';
      }
    }
    if (typeof browser?.clipboard?.writeText === 'function') {
      try {
        await browser.clipboard.writeText(message);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  },
} satisfies SharePlatform;

export type * from './types';
