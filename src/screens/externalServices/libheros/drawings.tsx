// The home-nursing page's features: a health professional, a place marker, a phone call.
import { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

import { makeDrawing } from '../components/drawing';

/**
 * Shapes paint in order, so the plus sign comes last to stay visible on the blue body. Its bars
 * cross at x 50.5, the disc's centre and half of the 101 passed at the end.
 */
export const Pro = makeDrawing(
  'Pro',
  <>
    <Circle cx={50.5} cy={66} r={48} fill={drawingColors.blueLight} />
    <Circle cx={50.5} cy={40} r={17} fill={drawingColors.blue} />
    <Path d="M18 110c2-24 15-38 32.5-38S81 86 83 110z" fill={drawingColors.blue} />
    <Path
      d="M50.5 80v22M39.5 91h22"
      stroke={drawingColors.yellow}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </>,
  101,
  123,
);

/**
 * The pin's head is a half circle of radius 29 from x 22 to x 80, so its centre is (51, 55), where
 * the yellow dot sits. Move both together.
 */
export const Location = makeDrawing(
  'Location',
  <>
    <Circle cx={51} cy={66} r={48} fill={drawingColors.blueLight} />
    <Path
      d="M51 112C30 86 22 70 22 55a29 29 0 0 1 58 0c0 15-8 31-29 57z"
      fill={drawingColors.blue}
    />
    <Circle cx={51} cy={55} r={12} fill={drawingColors.yellow} />
  </>,
  102,
  123,
);

/**
 * Each bar has rx 3, half its width of 6, which makes its ends fully round.
 */
export const Call = makeDrawing(
  'Call',
  <>
    <Circle cx={50.5} cy={66} r={48} fill={drawingColors.blueLight} />
    <Path
      d="M30 40c4-4 9-4 12 0l6 9c2 3 1 7-2 9l-4 3c3 8 9 14 17 17l3-4c2-3 6-4 9-2l9 6c4 3 4 8 0 12l-5 5c-5 5-14 5-25-1-15-8-27-20-33-35-4-10-3-17 2-22z"
      fill={drawingColors.blue}
    />
    <Rect x={64} y={30} width={6} height={16} rx={3} fill={drawingColors.yellow} />
    <Rect x={74} y={40} width={6} height={12} rx={3} fill={drawingColors.yellow} />
  </>,
  101,
  123,
);
