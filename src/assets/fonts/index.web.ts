// The theme's font files in the browser build: WOFF2 copies of the device's TrueType files, made by
// `npm run fonts:web` (sources.json records which package file each one was made from).
import nunitoLight from './Nunito_300Light.woff2';
import nunitoRegular from './Nunito_400Regular.woff2';
import nunitoMedium from './Nunito_500Medium.woff2';
import nunitoSemiBold from './Nunito_600SemiBold.woff2';
import robotoLight from './Roboto_300Light.woff2';
import robotoRegular from './Roboto_400Regular.woff2';
import robotoMedium from './Roboto_500Medium.woff2';
import robotoBold from './Roboto_700Bold.woff2';

import type { FontFiles } from './types';

export const fontFiles = {
  robotoLight,
  robotoRegular,
  robotoMedium,
  robotoBold,
  nunitoLight,
  nunitoRegular,
  nunitoMedium,
  nunitoSemiBold,
} satisfies FontFiles;

export type { FontFile, FontFiles } from './types';
