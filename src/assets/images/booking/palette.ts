import Design from '@/theme/Design';

import { palette as onboarding } from '../onboarding/palette';

// The booking drawings use the onboarding's light shapes and brand yellow, with two tones of their own.
export const palette = {
  ...onboarding,
  blueMid: Design.colors.blue[300],
  red: Design.colors.red[500],
} as const;
