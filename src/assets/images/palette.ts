// The colours the app's drawings paint with, by role: the onboarding, booking and partner pictures share
// them. All but the skin and hair tones are theme tokens.
import Design from '@/theme/Design';

export const drawingColors = {
  white: Design.resolveColor('white'),
  paper: Design.resolveColor('gray.100'),
  line: Design.resolveColor('gray.600'),
  blueLight: Design.resolveColor('blue.100'),
  blueMid: Design.resolveColor('blue.300'),
  blue: Design.resolveColor('blue.500'),
  blueDark: Design.resolveColor('blue.700'),
  yellow: Design.resolveColor('yellow.500'),
  yellowDark: Design.resolveColor('yellow.700'),
  green: Design.resolveColor('green.500'),
  red: Design.resolveColor('red.500'),
  skin: Design.resolveColor('orange.100'),
  /** The skin and hair of the people drawn in the help dialogs and on the home's doctor. */
  skinLight: '#f2c9a5',
  skinDark: '#e9b48f',
  hair: '#3b2f2a',
} as const;
