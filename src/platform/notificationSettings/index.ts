// The notification settings page on the device: iOS through "app-settings:", Android through the app's
// native module OpenNotification, or the app's page of the OS settings when the module is absent.
import { Linking, NativeModules, Platform } from 'react-native';

import type { NotificationSettingsOpenerModule } from './types';

type OpenNotificationModule = { open: () => unknown };

function openNotificationModule(): OpenNotificationModule | null {
  const module = (NativeModules as Record<string, unknown>).OpenNotification as
    Partial<OpenNotificationModule> | undefined;
  return typeof module?.open === 'function' ? (module as OpenNotificationModule) : null;
}

export const NotificationSettingsOpener = {
  async open() {
    try {
      if (Platform.OS === 'ios') {
        await Linking.openURL('app-settings:');
        return true;
      }
      const native = openNotificationModule();
      if (native) {
        await native.open();
        return true;
      }
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies NotificationSettingsOpenerModule;

export type { NotificationSettingsOpenerModule } from './types';
