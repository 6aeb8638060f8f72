// Push messaging in the browser: the web build has no Firebase Cloud Messaging, so there is no token,
// the permission is never granted and no notification ever opens the app.
import type {
  NotificationPermissionStatus,
  PushAuthorizationStatus,
  PushMessage,
  PushPlatform,
} from './types';

export const push = {
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return 'denied';
  },
  async getNotificationPermission(): Promise<NotificationPermissionStatus> {
    return 'denied';
  },
  async getToken(): Promise<string | null> {
    return null;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // No background messages reach a web page; the handler is never called.
    void handler;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    void listener;
    return () => undefined;
  },
} satisfies PushPlatform;

export type * from './types';
