// Push messaging on the device: Firebase Cloud Messaging for the token and the messages, the permission
// through the system's own prompt on Android and through Firebase on iOS. Without a configured Firebase
// app (no google-services file in the build) or its native module, it answers as the browser twin does:
// no token, no permission, no opening notification.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionStatus, PushAuthorizationStatus, PushPlatform } from './types';

/** Android 13 (API 33) is the first to ask the user before an app may show notifications. */
const ANDROID_NOTIFICATION_PROMPT_API = 33;

// getMessaging throws "No Firebase App '[DEFAULT]' has been created" when the build carries no Firebase
// configuration, and another error when the native module is not linked: both mean no push messaging.
// Firebase keeps the instance, so asking again each time costs nothing.
function messaging(): ReturnType<typeof getMessaging> | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

function fromFirebase(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

function fromSystem(status: string): PushAuthorizationStatus {
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'not-determined';
}

// Firebase answers "authorised" on Android without asking anything; from Android 13 on, only the
// system's prompt (POST_NOTIFICATIONS) lets notifications show. Older versions have no prompt.
async function requestOnAndroid(): Promise<PushAuthorizationStatus> {
  const prompts = Number(Platform.Version) >= ANDROID_NOTIFICATION_PROMPT_API;
  const { status } = prompts ? await requestPermissionsAsync() : await getPermissionsAsync();
  return fromSystem(status);
}

export const push = {
  async requestPermission() {
    const instance = messaging();
    if (!instance) return 'denied';
    if (Platform.OS === 'android') return requestOnAndroid();
    return fromFirebase(await requestPermission(instance));
  },
  async getNotificationPermission(): Promise<NotificationPermissionStatus> {
    const { status } = await getPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async getToken() {
    const instance = messaging();
    if (!instance) return null;
    return (await getToken(instance)) || null;
  },
  setBackgroundMessageHandler(handler) {
    const instance = messaging();
    if (instance) setBackgroundMessageHandler(instance, handler);
  },
  async getInitialNotification() {
    const instance = messaging();
    if (!instance) return null;
    return (await getInitialNotification(instance)) ?? null;
  },
  onNotificationOpenedApp(listener) {
    const instance = messaging();
    if (!instance) return () => undefined;
    return onNotificationOpenedApp(instance, listener);
  },
} satisfies PushPlatform;

export type * from './types';
