// The notification settings page on the device: iOS through "app-settings:", Android through the
// system's own intent for the app's notification settings, or the app's page of the OS settings when
// the system refuses that intent.
import { applicationId } from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { NotificationSettingsOpenerModule } from './types';

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';

async function openOnAndroid(): Promise<void> {
  const packageName = applicationId ?? '';
  try {
    await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
      // Android 8 and later read the first extra; Android 7 the second.
      { key: 'android.provider.extra.APP_PACKAGE', value: packageName },
      { key: 'app_package', value: packageName },
    ]);
  } catch {
    await Linking.openSettings();
  }
}

export const NotificationSettingsOpener = {
  async open() {
    try {
      if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
      else await openOnAndroid();
      return true;
    } catch {
      return false;
    }
  },
} satisfies NotificationSettingsOpenerModule;

export type { NotificationSettingsOpenerModule } from './types';
