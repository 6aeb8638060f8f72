// Push messaging: permission, token, background badge, opened notifications and the device registration.
import { Platform } from 'react-native';

import { Config } from '@/config';
import { badge } from '@/platform/badge';
import { deviceInfo } from '@/platform/deviceInfo';
import { push, type PushMessage } from '@/platform/push';
import { DeviceApi, type DeviceRegistration } from '@/services/DeviceApi';
import { ListenerList, type ListenerHandle } from '@/services/ListenerList';
import { LoggingService } from '@/services/LoggingService';

export type PermissionListener = (hasPermission: boolean) => void;
export type NotificationOpenedListener = (message: PushMessage) => void;
export type { ListenerHandle };

export class PushMessagingService {
  private static fcmToken: string | null = null;
  private static permission = false;
  private static onChangeListeners = new ListenerList<[hasPermission: boolean]>();
  private static openedListeners = new ListenerList<[message: PushMessage]>();
  private static stopOpenedEvents: (() => void) | null = null;
  private static backgroundHandlerSet = false;

  /** Whether notifications are permitted, as last read by `updateAuthorization` (false before). */
  static get hasPermission(): boolean {
    return PushMessagingService.permission;
  }

  /** The device's push token, or null; asked again on each call until one is held. */
  static async getToken(): Promise<string | null> {
    if (!PushMessagingService.fcmToken) {
      try {
        PushMessagingService.fcmToken = (await push.getToken()) || null;
      } catch {
        PushMessagingService.fcmToken = null;
      }
    }
    return PushMessagingService.fcmToken;
  }

  /** Asks for the notification permission; true exactly when the answer is "authorised". */
  static async isAuthorized(): Promise<boolean> {
    return (await push.requestPermission()) === 'authorized';
  }

  /** Asks for the permission and sets the background handler, which counts messages on the badge. */
  static async init(): Promise<void> {
    try {
      await PushMessagingService.isAuthorized();
    } catch {
      // A refused or failed request only means no notifications.
    }
    if (!PushMessagingService.backgroundHandlerSet) {
      PushMessagingService.backgroundHandlerSet = true;
      try {
        push.setBackgroundMessageHandler(() => PushMessagingService.incrementBadge());
      } catch (error) {
        LoggingService.add('PushMessagingService - background handler not set', error);
      }
    }
    if (Config.IS_PROD === 'false') {
      const token = await PushMessagingService.getToken();
      LoggingService.writeConsole(
        token
          ? 'Firebase Clound Messageing Token: ' + LoggingService.anonymizeToken(token)
          : 'No Firebase Cloud Messaging token found',
      );
    }
  }

  /**
   * Reads the permission (without asking), then, when a token is held, starts the device
   * registration without waiting for it and tells the change listeners. Never fails.
   */
  static async updateAuthorization(): Promise<void> {
    let granted = false;
    try {
      granted = (await push.getNotificationPermission()) === 'granted';
    } catch {
      granted = false;
    }
    PushMessagingService.permission = granted;
    const token = await PushMessagingService.getToken();
    if (!token) return;
    try {
      const uniqueId = await deviceInfo.getUniqueId();
      const registration: DeviceRegistration = {
        modelName: deviceInfo.getModel(),
        deviceName: await Promise.resolve(deviceInfo.getDeviceName()),
        deviceConstructor: deviceInfo.getBrand(),
        osVersion: deviceInfo.getSystemVersion(),
        apple: Platform.OS === 'ios',
        notificationsAccepted: granted,
        pushToken: token,
      };
      // The next foreground return registers again, so a failure here is left silent.
      Promise.resolve()
        .then(() => DeviceApi.updateDevice(uniqueId, registration))
        .catch(() => undefined);
    } catch (error) {
      LoggingService.add('PushMessagingService - device registration not built', error);
    }
    PushMessagingService.onChangeListeners.notify(granted);
  }

  /** Registers a listener of the permission read by `updateAuthorization`; returns its handle. */
  static addOnChangeListener(listener: PermissionListener): ListenerHandle {
    return PushMessagingService.onChangeListeners.add(listener);
  }

  /** Removes a permission listener; an unknown handle changes nothing. */
  static removeOnChangeListener(handle: ListenerHandle | null | undefined): void {
    PushMessagingService.onChangeListeners.remove(handle);
  }

  /** The notification whose opening launched the app, or null (also when it cannot be read). */
  static async getInitialNotification(): Promise<PushMessage | null> {
    try {
      return await push.getInitialNotification();
    } catch {
      return null;
    }
  }

  /**
   * Registers a listener of notifications opened while the app was in the background; returns its
   * handle. The platform is subscribed to once, however often listeners come and go, so a screen
   * that registers again after a sign-out and sign-in is called once per notification.
   */
  static addOnNotificationOpenedListener(listener: NotificationOpenedListener): ListenerHandle {
    const handle = PushMessagingService.openedListeners.add(listener);
    if (!PushMessagingService.stopOpenedEvents) {
      PushMessagingService.stopOpenedEvents = push.onNotificationOpenedApp((message) =>
        PushMessagingService.openedListeners.notify(message),
      );
    }
    return handle;
  }

  /** Removes an opened-notification listener; an unknown handle changes nothing. */
  static removeOnNotificationOpenedListener(handle: ListenerHandle | null | undefined): void {
    PushMessagingService.openedListeners.remove(handle);
    if (PushMessagingService.openedListeners.size === 0 && PushMessagingService.stopOpenedEvents) {
      PushMessagingService.stopOpenedEvents();
      PushMessagingService.stopOpenedEvents = null;
    }
  }

  /** Adds one to the app icon's badge on iOS; nothing elsewhere. */
  static async incrementBadge(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      await badge.setCount((await badge.getCount()) + 1);
    } catch {
      // The badge is a hint; a failure to count is not worth surfacing.
    }
  }

  /** Clears the app icon's badge on iOS; nothing elsewhere. */
  static async resetBadge(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      await badge.setCount(0);
    } catch {
      // See incrementBadge.
    }
  }

  /** Back to the state of a fresh start. */
  static resetForTests(): void {
    PushMessagingService.stopOpenedEvents?.();
    PushMessagingService.stopOpenedEvents = null;
    PushMessagingService.fcmToken = null;
    PushMessagingService.permission = false;
    PushMessagingService.onChangeListeners.clear();
    PushMessagingService.openedListeners.clear();
    PushMessagingService.backgroundHandlerSet = false;
  }
}
