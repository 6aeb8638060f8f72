// The postman-visit page's features: a phone, the family newsletter, playing cards, a magazine.
import { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

import { makeDrawing } from '../components/drawing';

/**
 * The tick is an open path, so without fill="none" SVG would fill the triangle between its ends
 * with black. The body, the screen and the round button share the axis x 61.5, the disc's own
 * centre.
 */
export const PhoneIcon = makeDrawing(
  'PhoneIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Rect x={40} y={22} width={43} height={79} rx={8} fill={drawingColors.blue} />
    <Rect x={46} y={31} width={31} height={54} rx={2} fill={drawingColors.white} />
    <Path d="M52 52l7 7 13-14" stroke={drawingColors.yellow} strokeWidth={6} fill="none" />
    <Circle cx={61.5} cy={93} r={3.5} fill={drawingColors.yellow} />
  </>,
);

/**
 * The contents keep a margin of 7 inside the sheet, which spans x 26 to 97: they begin at x 33,
 * and the longest bars end at x 90. The bars' rx of 2.5 is half their height, which rounds their
 * ends.
 */
export const FamileoIcon = makeDrawing(
  'FamileoIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Rect x={26} y={28} width={71} height={67} rx={6} fill={drawingColors.blue} />
    <Rect x={33} y={36} width={28} height={22} rx={2} fill={drawingColors.yellow} />
    <Rect x={66} y={38} width={24} height={5} rx={2.5} fill={drawingColors.white} />
    <Rect x={66} y={49} width={18} height={5} rx={2.5} fill={drawingColors.white} />
    <Rect x={33} y={66} width={57} height={5} rx={2.5} fill={drawingColors.white} />
    <Rect x={33} y={78} width={44} height={5} rx={2.5} fill={drawingColors.white} />
  </>,
);

/**
 * Each rotation names the card's own centre as its pivot: 28 + 40/2 = 48 and 34 + 58/2 = 63 for
 * the yellow one. Moving a card means recomputing its pivot, or it swings away from its place. The
 * blue card comes second to lie on top, and the white sign has no transform, so it stays upright.
 */
export const CardsIcon = makeDrawing(
  'CardsIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Rect
      x={28}
      y={34}
      width={40}
      height={58}
      rx={6}
      fill={drawingColors.yellow}
      transform="rotate(-12 48 63)"
    />
    <Rect
      x={55}
      y={30}
      width={40}
      height={58}
      rx={6}
      fill={drawingColors.blue}
      transform="rotate(10 75 59)"
    />
    <Path
      d="M75 48c-6 6-10 9-10 13a5 5 0 0 0 10 1 5 5 0 0 0 10-1c0-4-4-7-10-13z"
      fill={drawingColors.white}
    />
  </>,
);

/**
 * The pages mirror each other about the spine at x 61.5: the outer edges 22 and 101 add up to 123,
 * as do the line ends 32 and 91. Change one side and the other must follow.
 */
export const BookIcon = makeDrawing(
  'BookIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path d="M22 34c14-4 28-2 39.5 6v58C50 90 36 88 22 92z" fill={drawingColors.blue} />
    <Path d="M101 34c-14-4-28-2-39.5 6v58c11.5-8 25.5-10 39.5-6z" fill={drawingColors.yellow} />
    <Path d="M32 52h20M32 64h20M71 52h20M71 64h20" stroke={drawingColors.white} strokeWidth={4} />
  </>,
);
