// Launch splash screen through expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden or not available in this host: nothing to hold.
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Hiding a splash screen that is not shown is harmless.
    }
  },
} satisfies Splash;

export type { Splash } from './types';
