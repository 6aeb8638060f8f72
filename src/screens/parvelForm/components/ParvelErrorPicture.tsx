// The picture of a form that can no longer be answered: a clipboard with its sheet crossed out.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

/** The side of the square the picture is drawn at, at most. */
export const PARVEL_ERROR_PICTURE_SIZE = 300;

export default function ParvelErrorPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={56} fill={Design.resolveColor('blue.100')} />
      <Rect x={32} y={24} width={56} height={74} rx={6} fill={Design.resolveColor('blue.500')} />
      <Rect x={38} y={32} width={44} height={60} rx={3} fill={Design.resolveColor('white')} />
      <Rect x={48} y={18} width={24} height={12} rx={4} fill={Design.resolveColor('yellow.500')} />
      <Path
        d="M45 44h30M45 54h30M45 64h18"
        stroke={Design.resolveColor('gray.600')}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={84} r={15} fill={Design.resolveColor('red.500')} />
      <Path
        d="M74 78l12 12M86 78l-12 12"
        stroke={Design.resolveColor('white')}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
