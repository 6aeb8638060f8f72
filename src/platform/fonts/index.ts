// Font loader on expo-font. On the device every file is local and registers at once, under the splash
// screen, so all of them are awaited whatever the caller names, and without waiting to be told to start.
import { useFonts } from 'expo-font';

import type { FontMap, FontsPlatform } from './types';

export const fontsPlatform = {
  useFontsLoaded(fonts: FontMap, awaited?: readonly string[], start?: boolean) {
    return useFonts(fonts);
  },
} satisfies FontsPlatform;

export type { FontMap, FontsPlatform } from './types';
