// The URL that launched the app, through React Native's Linking.
import { Linking } from 'react-native';

import type { OpeningUrl } from './types';

export const openingUrl = {
  async getOpeningUrl() {
    return (await Linking.getInitialURL()) ?? null;
  },
} satisfies OpeningUrl;

export type { OpeningUrl } from './types';
