// The remote-assistance page's features: round-the-clock help, the alarm device, calls, installation.
import { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

import { makeDrawing } from '../components/drawing';

/**
 * The arc runs clockwise the long way round, from the right at (93, 61.5) to (82, 37.5), because
 * its large-arc flag is 1; with 0 only a short piece would be drawn. The arrowhead covers the
 * arc's end, so the two must move together.
 */
export const LoopIcon = makeDrawing(
  'LoopIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path
      d="M93 61.5A31.5 31.5 0 1 1 82 37.5"
      stroke={drawingColors.blue}
      strokeWidth={9}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M72 26l18 7-6 18z" fill={drawingColors.blue} />
    <Path
      d="M61.5 44v18l12 8"
      stroke={drawingColors.yellow}
      strokeWidth={7}
      fill="none"
      strokeLinecap="round"
    />
  </>,
);

/**
 * The straps stop just short of the blue case, which spans y 30.5 to 92.5: one ends at y 30, the
 * other starts at y 93. A new radius needs new strap positions.
 */
export const ClockIcon = makeDrawing(
  'ClockIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Rect x={44} y={16} width={35} height={14} rx={4} fill={drawingColors.blue} />
    <Rect x={44} y={93} width={35} height={14} rx={4} fill={drawingColors.blue} />
    <Circle cx={61.5} cy={61.5} r={31} fill={drawingColors.blue} />
    <Circle cx={61.5} cy={61.5} r={16} fill={drawingColors.yellow} />
  </>,
);

/**
 * One path holds both signal arcs, so they share a stroke. Without fill="none" each would be
 * filled with black.
 */
export const PhoneIcon = makeDrawing(
  'PhoneIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path
      d="M38 34c5-5 11-5 15 0l7 11c3 4 2 9-2 11l-5 4c4 10 11 17 21 21l4-5c2-4 7-5 11-2l11 7c5 4 5 10 0 15l-6 6c-6 6-17 6-30-1-18-10-32-24-40-42-5-12-3-20 3-26z"
      fill={drawingColors.blue}
    />
    <Path
      d="M72 30a22 22 0 0 1 21 21M72 42a10 10 0 0 1 9 9"
      stroke={drawingColors.yellow}
      strokeWidth={6}
      fill="none"
      strokeLinecap="round"
    />
  </>,
);

/**
 * The circle sits at the box's centre, 52 + 24/2 = 64 and 24 + 30/2 = 39. The box ends at y 54,
 * which leaves a gap above the hand.
 */
export const HandIcon = makeDrawing(
  'HandIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path
      d="M20 80l18-12c6-4 12-4 18-1l14 6c4 2 4 8-1 9l-16 1 26 3 18-12c4-3 9 0 8 5-1 3-3 5-6 7L74 101c-4 2-8 3-12 2l-30-6-12 4z"
      fill={drawingColors.blue}
    />
    <Rect x={52} y={24} width={24} height={30} rx={5} fill={drawingColors.yellow} />
    <Circle cx={64} cy={39} r={5} fill={drawingColors.blue} />
  </>,
);
