// App icon badge on the device through expo-notifications; Android launchers keep their own counts, so only iOS is touched.
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { BadgePlatform } from './types';

export const badge = {
  async getCount() {
    return Platform.OS === 'ios' ? getBadgeCountAsync() : 0;
  },
  async setCount(count) {
    if (Platform.OS === 'ios') await setBadgeCountAsync(count);
  },
} satisfies BadgePlatform;

export type * from './types';
