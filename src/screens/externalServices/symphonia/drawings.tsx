// The meal-delivery page's logo and features: a chef's hat, a gauge, a service bell, a parcel.
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

import { logoType, makeDrawing, subtitleType } from '../components/drawing';

/**
 * The last two arguments, 168 and 79, go with the coordinates inside: both texts are anchored by
 * their middle at x 84, half of 168, and the lower baseline at 75 leaves 4 units under it. Change
 * the 168 and the two x values together, or the words go off centre.
 */
export const SymphoniaLogoIcon = makeDrawing(
  'SymphoniaLogoIcon',
  <>
    <Path d="M84 6c-12 2-20 12-18 24 12-2 20-12 18-24z" fill={drawingColors.yellow} />
    <Path d="M70 34c2-10 8-18 14-22" stroke={drawingColors.blue} strokeWidth={2.5} fill="none" />
    <SvgText
      x={84}
      y={60}
      fontSize={logoType.fontSize}
      fontFamily={logoType.fontFamily}
      textAnchor="middle"
      fill={drawingColors.blue}
    >
      Symphonia
    </SvgText>
    <SvgText
      x={84}
      y={75}
      fontSize={subtitleType.fontSize}
      fontFamily={subtitleType.fontFamily}
      textAnchor="middle"
      fill={drawingColors.blue}
    >
      repas livrés à domicile
    </SvgText>
  </>,
  168,
  79,
);

/**
 * The pale disc comes first because later shapes paint over earlier ones. The hat's band runs from
 * x 38 to 85, so its middle is 61.5, the disc's centre.
 */
export const HatIcon = makeDrawing(
  'HatIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path
      d="M38 74c-10-2-16-10-14-20 2-9 11-14 20-12 3-10 10-16 17.5-16S76 32 79 42c9-2 18 3 20 12 2 10-4 18-14 20z"
      fill={drawingColors.blue}
    />
    <Rect x={38} y={76} width={47} height={20} rx={3} fill={drawingColors.yellow} />
  </>,
);

/**
 * The arc goes from x 22 to 101 with radius 39.5, half of that 79, which makes an exact half
 * circle around (61.5, 84). The needle starts at that centre and is about 34.7 long, so even with
 * its round cap it stays inside the dial; the hub is drawn last to cover its foot.
 */
export const MeterIcon = makeDrawing(
  'MeterIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path d="M22 84a39.5 39.5 0 0 1 79 0z" fill={drawingColors.blue} />
    <Path d="M61.5 84L82 56" stroke={drawingColors.yellow} strokeWidth={7} strokeLinecap="round" />
    <Circle cx={61.5} cy={84} r={8} fill={drawingColors.yellow} />
  </>,
);

/**
 * The dome's top is at y 46.5 (82 less the radius 35.5) and the knob reaches down to 48, so the
 * two overlap and no gap shows.
 */
export const KitchenBellIcon = makeDrawing(
  'KitchenBellIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path d="M26 82a35.5 35.5 0 0 1 71 0z" fill={drawingColors.blue} />
    <Circle cx={61.5} cy={42} r={6} fill={drawingColors.yellow} />
    <Rect x={18} y={84} width={87} height={10} rx={5} fill={drawingColors.yellow} />
  </>,
);

/**
 * The white lines retrace corners of the blue outline: (23.5, 40), (61.5, 58), (99.5, 40), then
 * down to (61.5, 102). Moving the outline means moving them too.
 */
export const PackageIcon = makeDrawing(
  'PackageIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path d="M61.5 22l38 18v44l-38 18-38-18V40z" fill={drawingColors.blue} />
    <Path
      d="M23.5 40l38 18 38-18M61.5 58v44"
      stroke={drawingColors.white}
      strokeWidth={3}
      fill="none"
    />
    <Path d="M42 31l38 18v12" stroke={drawingColors.yellow} strokeWidth={7} fill="none" />
  </>,
);
