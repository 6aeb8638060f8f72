// The picture of a form that can no longer be answered: a clipboard with its sheet crossed out.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

/** The side of the square the picture is drawn at, at most. */
export const PARVEL_ERROR_PICTURE_SIZE = 300;

export default function ParvelErrorPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={56} fill={drawingColors.blueLight} />
      <Rect x={32} y={24} width={56} height={74} rx={6} fill={drawingColors.blue} />
      <Rect x={38} y={32} width={44} height={60} rx={3} fill={drawingColors.white} />
      <Rect x={48} y={18} width={24} height={12} rx={4} fill={drawingColors.yellow} />
      <Path
        d="M45 44h30M45 54h30M45 64h18"
        stroke={drawingColors.line}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={84} r={15} fill={drawingColors.red} />
      <Path
        d="M74 78l12 12M86 78l-12 12"
        stroke={drawingColors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
