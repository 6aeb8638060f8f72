// Above the introduction of a room offer: a calm single room, a bed by a window, drawn 185 by 250 and
// scaled to the width it is given.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

export type RoomIntroPictureProps = { width: number };

/**
 * The frame keeps this height at every width. The "meet" rule then scales the drawing evenly by
 * the smaller of width / 185 and 250 / 250: at width 92.5 the scale is 0.5, so the picture is 125
 * high and centred with 62.5 free above and below.
 */
const HEIGHT = 250;

/**
 * Shapes are painted in source order, so a later one covers an earlier one: the white bar at x 60
 * must follow the window pane and the hills to cross them. The two accessibility props hide the
 * drawing from screen readers, one for iOS and one for Android.
 */
export default function RoomIntroPicture({ width }: RoomIntroPictureProps) {
  // A caller that has not measured its container yet may pass 0, and nothing is drawn then.
  if (width <= 0) return null;
  return (
    <Svg
      width={width}
      height={HEIGHT}
      viewBox="0 0 185 250"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={12} y={40} width={161} height={200} rx={14} fill={Design.resolveColor('blue.100')} />
      <Rect x={30} y={60} width={62} height={70} rx={6} fill={Design.resolveColor('white')} />
      <Rect x={35} y={65} width={52} height={60} rx={4} fill={Design.resolveColor('blue.300')} />
      <Circle cx={72} cy={82} r={9} fill={Design.resolveColor('yellow.500')} />
      <Path d="M35 125l18-22 12 12 10-8 12 18z" fill={Design.resolveColor('blue.500')} />
      <Rect x={60} y={60} width={3} height={70} fill={Design.resolveColor('white')} />
      <Rect x={120} y={70} width={34} height={44} rx={4} fill={Design.resolveColor('yellow.300')} />
      <Rect x={132} y={114} width={10} height={16} fill={Design.resolveColor('yellow.700')} />
      <Rect x={24} y={150} width={137} height={22} rx={8} fill={Design.resolveColor('white')} />
      <Rect x={24} y={166} width={137} height={34} rx={6} fill={Design.resolveColor('blue.500')} />
      <Rect x={32} y={142} width={44} height={18} rx={8} fill={Design.resolveColor('white')} />
      <Rect x={24} y={130} width={10} height={90} rx={4} fill={Design.resolveColor('blue.700')} />
      <Rect x={151} y={150} width={10} height={70} rx={4} fill={Design.resolveColor('blue.700')} />
      <Path d="M84 160h70v6H84z" fill={Design.resolveColor('yellow.500')} />
    </Svg>
  );
}
