// A care file with a place pin and a phone contact.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';
import type { PictureProps } from './types';

/**
 * The folder is painted first and the white sheet over it, leaving a yellow edge 8 wide on the
 * left and right and 10 high at the bottom.
 */
export default function Step4Picture({ size }: PictureProps) {
  // The pin's head is an arc of radius 14 around (134, 98), the same point as its white dot, so
  // the two have to move together. Its left side at x 120 clears the longest text bar, which ends
  // at 108. The handset likewise depends on the green disc painted before it.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityLabel="Dossier de soins et contacts"
    >
      <Circle cx={100} cy={100} r={92} fill={drawingColors.blueLight} opacity={0.25} />
      <Path
        d="M36 62 a8 8 0 0 1 8 -8 h34 l10 12 h68 a8 8 0 0 1 8 8 v84 a8 8 0 0 1 -8 8 h-112 a8 8 0 0 1 -8 -8 z"
        fill={drawingColors.yellow}
      />
      <Rect x={44} y={74} width={112} height={82} rx={6} fill={drawingColors.white} />
      <Rect x={56} y={88} width={52} height={6} rx={3} fill={drawingColors.blue} />
      <Rect x={56} y={102} width={40} height={4} rx={2} fill={drawingColors.line} />
      <Rect x={56} y={112} width={46} height={4} rx={2} fill={drawingColors.line} />
      <Rect x={56} y={122} width={34} height={4} rx={2} fill={drawingColors.line} />
      <Path
        d="M134 84 a14 14 0 0 1 14 14 c0 12 -14 26 -14 26 c0 0 -14 -14 -14 -26 a14 14 0 0 1 14 -14 z"
        fill={drawingColors.blue}
      />
      <Circle cx={134} cy={98} r={5} fill={drawingColors.white} />
      <Circle cx={60} cy={146} r={12} fill={drawingColors.green} />
      <Path
        d="M55 141 q0 10 10 10 l2 -3 l-3 -3 l-2 2 q-3 -2 -4 -4 l2 -2 l-3 -3 z"
        fill={drawingColors.white}
      />
      <Rect x={78} y={142} width={40} height={6} rx={3} fill={drawingColors.line} />
    </Svg>
  );
}
