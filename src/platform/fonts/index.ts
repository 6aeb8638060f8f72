// Font loader on expo-font, which registers the files on the device and as @font-face in a browser.
import { useFonts } from 'expo-font';

import type { FontMap, FontsPlatform } from './types';

export const fontsPlatform = {
  useFontsLoaded(fonts: FontMap) {
    return useFonts(fonts);
  },
} satisfies FontsPlatform;

export type { FontMap, FontsPlatform };
