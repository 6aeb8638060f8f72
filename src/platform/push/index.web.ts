// Push messaging in the browser: the web build has no Firebase Cloud Messaging, so there is no token,
// the permission is never granted and no notification ever opens the app.
import type { PushPlatform } from './types';

export const push = {
  async requestPermission() {
    return 'denied' as const;
  },
  async getNotificationPermission() {
    return 'denied' as const;
  },
  async getToken() {
    return null;
  },
  setBackgroundMessageHandler() {},
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
} satisfies PushPlatform;

export type * from './types';
