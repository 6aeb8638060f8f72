// Font files of the theme, registered under the family names that Design.fonts uses.
import { fontFiles } from '@/assets/fonts';
import { fontsPlatform } from '@/platform/fonts';

import Design from './Design';

const { roboto, omnes } = Design.fonts;

/**
 * Family name to font file. The title family is a licensed face we cannot ship, so a free
 * rounded face of the same character (Nunito) is registered under its names.
 */
export const fontAssets: Record<string, number | string> = {
  [roboto.light]: fontFiles.robotoLight,
  [roboto.regular]: fontFiles.robotoRegular,
  [roboto.medium]: fontFiles.robotoMedium,
  [roboto.bold]: fontFiles.robotoBold,
  [omnes.light]: fontFiles.nunitoLight,
  [omnes.regular]: fontFiles.nunitoRegular,
  [omnes.medium]: fontFiles.nunitoMedium,
  [omnes.semiBold]: fontFiles.nunitoSemiBold,
};

/**
 * The families the text styles draw with, their bold and link variants included (one step bolder: a bold
 * title takes the semi-bold face, a bold medium text Roboto's bold): the root waits for these. The light
 * faces and the regular title face are registered for the screens that name them, and load when first drawn.
 */
export const textStyleFonts: readonly string[] = [
  roboto.regular,
  roboto.medium,
  roboto.bold,
  omnes.medium,
  omnes.semiBold,
];

/**
 * Registers the theme's fonts; true once the text styles' faces can be drawn (the root waits for it). The
 * browser build starts on them only once `start` is true: the root sets it when start-up draws its tree, so
 * that downloading and decoding the files happens while the start-up timer leaves the script thread idle,
 * not during the status call.
 */
export function useAppFonts(start = true): [loaded: boolean, error: Error | null] {
  return fontsPlatform.useFontsLoaded(fontAssets, textStyleFonts, start);
}
