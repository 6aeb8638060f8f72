// Addresses in the browser: pages open in a new tab, tel:, mailto: and sms: go through the page's own location
// so the browser hands them to its handler; a page cannot know which apps are installed, nor open OS settings.
import type { LinkingPlatform } from './types';
import { isWebAddress } from './webAddress';

const HANDED_TO_BROWSER = /^(tel|mailto|sms):/i;

export const linking = {
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error('No window to open ' + url);
    if (isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (HANDED_TO_BROWSER.test(url)) {
      window.location.href = url;
    } else {
      // javascript:, data: and app schemes would run in, or replace, the app's own page.
      throw new Error('Address not opened in the browser');
    }
  },
  async canOpenURL(url) {
    return isWebAddress(url) || HANDED_TO_BROWSER.test(url);
  },
  async openSettings() {
    return false;
  },
} satisfies LinkingPlatform;

export type * from './types';
