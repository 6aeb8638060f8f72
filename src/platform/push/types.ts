// Contract of push messaging (Firebase Cloud Messaging) and the notification permission, as the app uses them.

/** The data of a push message: texts, or records when the sender put structured values in it. */
export type PushMessageData = Record<string, string | object | undefined>;

/** A push message as the app reads it: only its data matters to the routing. */
export interface PushMessage {
  messageId?: string;
  data?: PushMessageData;
}

/** Answer of a permission request made through push messaging. */
export type PushAuthorizationStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The system's notification permission, read without asking the user. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushPlatform {
  /** Asks the user for the permission when the system still allows asking; resolves with the answer. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Reads the notification permission without prompting. */
  getNotificationPermission(): Promise<NotificationPermissionStatus>;
  /** The device's push token; rejects when push messaging cannot give one. */
  getToken(): Promise<string | null>;
  /** The handler of messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` for each notification opened while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
