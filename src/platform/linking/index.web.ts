// Addresses in the browser: pages open in a new tab, tel: and mailto: go through the page's own location
// so the browser hands them to its handler; a page cannot know which apps are installed, nor open OS settings.
import type { LinkingPlatform } from './types';

const WEB_PAGE = /^https?:\/\//i;

export const linking = {
  async openURL(url) {
    if (typeof window === 'undefined') throw new Error('No window to open ' + url);
    if (WEB_PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
  },
  async canOpenURL(url) {
    return WEB_PAGE.test(url) || /^(tel|mailto):/i.test(url);
  },
  async openSettings() {
    return false;
  },
} satisfies LinkingPlatform;

export type * from './types';
