// The frame of the partner pages' drawings: a named component of fixed size over its own marks.
import type { ComponentType, ReactNode } from 'react';
import Svg from 'react-native-svg';

import Design from '@/theme/Design';

/** The letters of the logos drawn here: the theme's title face, and its small text under it. */
export const logoType = Design.typography.titles.t1;
export const subtitleType = Design.typography.texts.s;

/** A drawing `width` x `height` of these marks, in a view box of the same size. */
export function makeDrawing(
  name: string,
  marks: ReactNode,
  width = 123,
  height = 123,
): ComponentType {
  function Drawing() {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessible={false}>
        {marks}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
