// A video call with a doctor, day and night.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';
import type { PictureProps } from './types';

/**
 * The order of the shapes builds the doctor: the collar is painted over the coat, and the hair
 * over the top of the face, from y 74 to 84. Drawn earlier, both would be hidden, wholly or in
 * part.
 */
export default function Step3Picture({ size }: PictureProps) {
  // The collar and hair paths are left open, yet SVG fills an open path as if a straight line
  // closed it, which gives the hair its flat lower edge at y 84.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityLabel="Consultation en vidéo"
    >
      <Circle cx={100} cy={100} r={92} fill={drawingColors.blueLight} opacity={0.25} />
      <Rect x={28} y={50} width={144} height={96} rx={10} fill={drawingColors.blueDark} />
      <Rect x={36} y={58} width={128} height={80} rx={4} fill={drawingColors.white} />
      <Circle cx={100} cy={88} r={14} fill={drawingColors.skin} />
      <Path d="M74 134 a26 24 0 0 1 52 0 z" fill={drawingColors.blue} />
      <Path d="M94 112 l6 10 l6 -10" fill={drawingColors.white} />
      <Path d="M84 84 a16 16 0 0 1 32 0" fill={drawingColors.blueDark} />
      <Rect x={138} y={64} width={20} height={16} rx={3} fill={drawingColors.paper} />
      <Rect x={86} y={146} width={28} height={10} fill={drawingColors.blueDark} />
      <Rect x={70} y={156} width={60} height={8} rx={4} fill={drawingColors.blueDark} />
      <Circle cx={160} cy={40} r={14} fill={drawingColors.yellow} />
      <Path d="M40 30 a14 14 0 1 0 14 18 a11 11 0 0 1 -14 -18 z" fill={drawingColors.white} />
    </Svg>
  );
}
