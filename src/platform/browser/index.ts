// In-app browser through expo-web-browser: Safari view on iOS, Custom Tabs on Android, a new tab on the web.
import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserPlatform } from './types';

export const browser = {
  async isAvailable() {
    // Only Android can lack one: Custom Tabs need a browser that supports them.
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages, defaultBrowserPackage } =
        await getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0 || !!defaultBrowserPackage;
    } catch {
      return false;
    }
  },
  async open(url, look) {
    await openBrowserAsync(url, {
      toolbarColor: look.toolbarColor,
      controlsColor: look.controlsColor,
      secondaryToolbarColor: look.secondaryToolbarColor,
      dismissButtonStyle: 'done',
      readerMode: false,
      presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
      // Android hides its address bar on scroll; the iOS bar stays put.
      enableBarCollapsing: Platform.OS === 'android',
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  },
} satisfies BrowserPlatform;

export type * from './types';
