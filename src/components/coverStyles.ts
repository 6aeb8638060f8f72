import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

/** Side of the logo picture of the maintenance and update covers: 80 % of the window width, at most 1000. */
export function logoPictureSide(windowWidth: number): number {
  return Math.min(windowWidth * 0.8, 1000);
}

export const coverStyles = StyleSheet.create({
  // Reaches past every edge so that no strip of the app shows during rotations or bounces.
  beyondEdges: {
    position: 'absolute',
    top: -100,
    bottom: -100,
    left: -100,
    right: -100,
    backgroundColor: Design.resolveColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x4,
  },
  centred: { alignItems: 'center' },
});

/** Covers take every touch so that nothing reaches the screens underneath. */
export const blockTouches = {
  onStartShouldSetResponder: () => true,
} as const;
