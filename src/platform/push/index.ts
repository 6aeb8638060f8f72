// Push messaging on the device: Firebase Cloud Messaging, with the permission read through expo-notifications.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync } from 'expo-notifications';

import type { NotificationPermissionStatus, PushAuthorizationStatus, PushPlatform } from './types';

function toStatus(status: number): PushAuthorizationStatus {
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

export const push = {
  async requestPermission() {
    return toStatus(await requestPermission(getMessaging()));
  },
  async getNotificationPermission(): Promise<NotificationPermissionStatus> {
    const { status } = await getPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token || null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  async getInitialNotification() {
    return (await getInitialNotification(getMessaging())) ?? null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), listener);
  },
} satisfies PushPlatform;

export type * from './types';
