// The two drawings of the prevention onboarding, drawn at the width they are given.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

/**
 * Only the width is asked for: each picture derives its height from its own proportion, so a
 * caller cannot stretch it but has to leave room for the result. The width must be a number,
 * because it is multiplied to get that height.
 */
export type OnBoardingPictureProps = { width: number };

/** A microscope, a syringe and a clipboard on a soft shape (260 x 267). */
export function ExaminationPicture({ width }: OnBoardingPictureProps) {
  // The canvas size appears both in the height formula and in the viewBox, and the two must change
  // together: a width of 130 gives a height of 133.5. The microscope's tube and eyepiece each turn
  // by -28 degrees about their own centre, (93, 106) and (87, 72), so moving either rectangle
  // means updating its pivot. The syringe is laid out flat, its parts end to end from x 130 to
  // 260, and the group then tilts it by -35 degrees about (196, 206), which lifts the needle's tip
  // to about (249, 170), still on the canvas.
  return (
    <Svg
      width={width}
      height={(width * 267) / 260}
      viewBox="0 0 260 267"
      accessibilityLabel="Un microscope, une seringue et un dossier médical"
    >
      <Path
        d="M34 118 C20 62 74 18 136 24 C206 30 246 86 236 150 C226 216 168 250 108 240 C52 230 46 170 34 118 Z"
        fill={Design.resolveColor('blue.100')}
      />
      <Ellipse
        cx={130}
        cy={236}
        rx={100}
        ry={10}
        fill={Design.resolveColor('blue.300')}
        opacity={0.5}
      />
      <G>
        <Rect
          x={146}
          y={70}
          width={78}
          height={108}
          rx={8}
          fill={Design.resolveColor('orange.500')}
        />
        <Rect x={154} y={82} width={62} height={90} rx={4} fill={Design.resolveColor('white')} />
        <Rect x={170} y={62} width={30} height={16} rx={5} fill={Design.resolveColor('gray.900')} />
        <Rect x={162} y={96} width={44} height={6} rx={3} fill={Design.resolveColor('blue.300')} />
        <Rect
          x={162}
          y={112}
          width={10}
          height={10}
          rx={2}
          fill={Design.resolveColor('green.500')}
        />
        <Rect
          x={178}
          y={114}
          width={28}
          height={5}
          rx={2.5}
          fill={Design.resolveColor('gray.500')}
        />
        <Rect
          x={162}
          y={132}
          width={10}
          height={10}
          rx={2}
          fill={Design.resolveColor('green.500')}
        />
        <Rect
          x={178}
          y={134}
          width={24}
          height={5}
          rx={2.5}
          fill={Design.resolveColor('gray.500')}
        />
        <Rect
          x={162}
          y={152}
          width={10}
          height={10}
          rx={2}
          fill={Design.resolveColor('gray.500')}
        />
        <Rect
          x={178}
          y={154}
          width={26}
          height={5}
          rx={2.5}
          fill={Design.resolveColor('gray.500')}
        />
      </G>
      <G>
        <Rect x={56} y={220} width={86} height={12} rx={4} fill={Design.resolveColor('blue.700')} />
        <Rect x={92} y={180} width={14} height={42} fill={Design.resolveColor('blue.500')} />
        <Path
          d="M70 190 C50 168 58 130 88 118"
          stroke={Design.resolveColor('blue.700')}
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
        />
        <Rect
          x={82}
          y={78}
          width={22}
          height={56}
          rx={6}
          fill={Design.resolveColor('blue.500')}
          transform="rotate(-28 93 106)"
        />
        <Rect
          x={74}
          y={64}
          width={26}
          height={16}
          rx={4}
          fill={Design.resolveColor('blue.700')}
          transform="rotate(-28 87 72)"
        />
        <Rect x={60} y={176} width={56} height={8} rx={4} fill={Design.resolveColor('gray.600')} />
        <Circle cx={100} cy={146} r={8} fill={Design.resolveColor('yellow.500')} />
      </G>
      <G transform="rotate(-35 196 206)">
        <Rect
          x={150}
          y={198}
          width={80}
          height={18}
          rx={4}
          fill={Design.resolveColor('white')}
          stroke={Design.resolveColor('blue.500')}
          strokeWidth={3}
        />
        <Rect
          x={154}
          y={202}
          width={44}
          height={10}
          rx={2}
          fill={Design.resolveColor('yellow.500')}
        />
        <Rect x={230} y={203} width={12} height={8} fill={Design.resolveColor('blue.500')} />
        <Rect x={242} y={206} width={18} height={2} fill={Design.resolveColor('gray.700')} />
        <Rect x={136} y={203} width={14} height={8} fill={Design.resolveColor('blue.500')} />
        <Rect x={130} y={196} width={6} height={22} rx={2} fill={Design.resolveColor('blue.700')} />
      </G>
    </Svg>
  );
}

/** A hand holding a magnifying glass over a pulse line (267 x 253). */
export function RelativeSearchPicture({ width }: OnBoardingPictureProps) {
  // This canvas is wider than it is high: a width of 133.5 gives a height of 126.5. The pulse line
  // is painted before the lens and shows through it, because the lens has an opacity of 0.6, which
  // applies to its blue ring as well as to its white fill. The handle starts at (154, 156), about
  // 51 from the lens's centre and so on the ring of radius 50; moving or resizing the lens means
  // moving that point too. The hand comes after the handle to cover its end, and the cuff comes
  // last, over the wrist, ending exactly at the canvas's bottom edge, 232 + 21 = 253.
  return (
    <Svg
      width={width}
      height={(width * 253) / 267}
      viewBox="0 0 267 253"
      accessibilityLabel="Une main tenant une loupe au-dessus d'une ligne de pouls"
    >
      <Path
        d="M30 128 C24 66 80 22 146 26 C214 30 250 90 240 150 C230 212 170 240 112 232 C56 224 36 180 30 128 Z"
        fill={Design.resolveColor('blue.100')}
      />
      <Path
        d="M16 130 H78 L94 96 L116 170 L134 112 L146 130 H250"
        stroke={Design.resolveColor('red.500')}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={118}
        cy={120}
        r={50}
        fill={Design.resolveColor('white')}
        opacity={0.6}
        stroke={Design.resolveColor('blue.500')}
        strokeWidth={12}
      />
      <Path
        d="M154 156 L186 190"
        stroke={Design.resolveColor('blue.700')}
        strokeWidth={18}
        strokeLinecap="round"
      />
      <Path
        d="M176 176 C196 168 224 178 236 198 L248 232 L198 244 C186 236 178 222 172 206 C168 194 168 184 176 176 Z"
        fill={Design.resolveColor('orange.100')}
        stroke={Design.resolveColor('orange.500')}
        strokeWidth={3}
      />
      <Path
        d="M184 200 C196 196 208 198 216 206"
        stroke={Design.resolveColor('orange.500')}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={196} y={232} width={60} height={21} rx={4} fill={Design.resolveColor('blue.500')} />
    </Svg>
  );
}
