// Phone calls through a tel: address handed to React Native's Linking (the browser build does the same).
import { Linking } from 'react-native';

import type { PhoneModule } from './types';

/** Keeps what a dialer understands, so nothing else of a server text reaches the tel: address. */
function toTelAddress(phoneNumber: string): string | null {
  const dialable = (phoneNumber ?? '').replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : null;
}

export const phone = {
  async call(phoneNumber: string) {
    const address = toTelAddress(phoneNumber);
    if (!address) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies PhoneModule;
