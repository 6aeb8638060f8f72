// A practitioner in a white coat with a stethoscope, drawn to cover a round avatar.
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import Design from '@/theme/Design';

import { drawingColors } from '../palette';

/** The drawing filling a square of `size`. */
export default function DoctorAvatar({ size }: { size: number }) {
  // The drawing is square and has no backdrop: the round outline and the colour behind the figure
  // have to come from the container. The tube ends at 22, 45, the centre of the chest piece, which
  // is painted after it and hides its end. The hair likewise follows the face, whose top it covers
  // down to y 15 in the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d="M6 50c1-10 8-15 19-15s18 5 19 15z" fill={Design.resolveColor('white')} />
      <Path d="M20 35h10l-5 9z" fill={Design.resolveColor('blue.700')} />
      <Path
        d="M17 36c0 6 2 9 5 9"
        stroke={Design.resolveColor('gray.900')}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={22} cy={45} r={1.8} fill={Design.resolveColor('gray.600')} />
      <Ellipse cx={25} cy={22} rx={8.5} ry={10} fill={drawingColors.skinDark} />
      <Path d="M16 21c0-8 4-12 9-12s9 4 9 12c-2-4-5-6-9-6s-7 2-9 6z" fill={drawingColors.hair} />
      <Circle cx={22} cy={22} r={1.1} fill={drawingColors.hair} />
      <Circle cx={28} cy={22} r={1.1} fill={drawingColors.hair} />
      <Path
        d="M22 27c2 1.6 4 1.6 6 0"
        stroke={drawingColors.hair}
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
