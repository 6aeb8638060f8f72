// The device's share sheet, through React Native's Share.
import { Share } from 'react-native';

import type { SharePlatform, ShareOutcome } from './types';

export const share = {
  async shareMessage(message): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
} satisfies SharePlatform;

export type * from './types';
