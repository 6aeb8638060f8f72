// What the three cards of a category page share: their width, their white rounded frame and its shadow.
import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

/** The window's width less three times x8. */
export function cardWidth(windowWidth: number): number {
  return windowWidth - 3 * Design.margins.x8;
}

export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x2,
    ...Design.shadows.s2,
  },
  clip: { borderRadius: Design.radius.x2, overflow: 'hidden' },
});
