// The theme's font files on the device: the TrueType files of the font packages.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontFiles } from './types';

/**
 * `satisfies` makes a missing or misspelt face a type error, yet keeps each entry's own type. A
 * new face needs the same key in index.web.ts. scripts/web-fonts.mjs finds the faces by matching
 * the text of the imports above, so each must keep its one-name, single-quoted form on one line.
 */
export const fontFiles = {
  robotoLight: Roboto_300Light,
  robotoRegular: Roboto_400Regular,
  robotoMedium: Roboto_500Medium,
  robotoBold: Roboto_700Bold,
  nunitoLight: Nunito_300Light,
  nunitoRegular: Nunito_400Regular,
  nunitoMedium: Nunito_500Medium,
  nunitoSemiBold: Nunito_600SemiBold,
} satisfies FontFiles;

export type { FontFiles } from './types';
