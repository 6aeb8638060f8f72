// Addresses handed to the system through React Native's Linking.
import { Linking as RNLinking, Platform } from 'react-native';

import type { LinkingPlatform } from './types';

export const linking = {
  async openURL(url) {
    await RNLinking.openURL(url);
  },
  canOpenURL(url) {
    return RNLinking.canOpenURL(url);
  },
  async openSettings() {
    // iOS opens the app's own page through this address; Android opens the app-details settings.
    if (Platform.OS === 'ios') await RNLinking.openURL('app-settings:');
    else await RNLinking.openSettings();
    return true;
  },
} satisfies LinkingPlatform;

export type * from './types';
