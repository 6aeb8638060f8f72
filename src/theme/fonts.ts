// Font files of the theme, registered under the family names that Design.fonts uses.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fontsPlatform } from '@/platform/fonts';

import Design from './Design';

const { roboto, omnes } = Design.fonts;

/**
 * Family name to font file. The title family is a licensed face we cannot ship, so a free
 * rounded face of the same character (Nunito) is registered under its names.
 */
export const fontAssets: Record<string, number> = {
  [roboto.light]: Roboto_300Light,
  [roboto.regular]: Roboto_400Regular,
  [roboto.medium]: Roboto_500Medium,
  [roboto.bold]: Roboto_700Bold,
  [omnes.light]: Nunito_300Light,
  [omnes.regular]: Nunito_400Regular,
  [omnes.medium]: Nunito_500Medium,
  [omnes.semiBold]: Nunito_600SemiBold,
};

/** Registers the theme's fonts; true once they can be drawn (the root waits for it). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return fontsPlatform.useFontsLoaded(fontAssets);
}
