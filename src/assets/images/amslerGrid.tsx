// The Amsler grid of the eyesight test: 20 by 20 squares of black lines on white, a central dot.
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

const PAPER = Design.resolveColor('white');
const INK = Design.namedColors.black;

const SQUARES = 20;
const SIDE = 200;
const STEP = SIDE / SQUARES;
const positions = Array.from({ length: SQUARES + 1 }, (_, index) => index * STEP);

/** The grid drawn as a square of `size` points, its lines scaling with it. */
export default function AmslerGrid({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      preserveAspectRatio="none"
      accessibilityRole="image"
      accessibilityLabel="Grille d'Amsler avec un point central"
    >
      <Rect x={0} y={0} width={SIDE} height={SIDE} fill={PAPER} />
      {positions.map((position) => (
        <Line
          key={`v${position}`}
          x1={position}
          y1={0}
          x2={position}
          y2={SIDE}
          stroke={INK}
          strokeWidth={position === 0 || position === SIDE ? 1.5 : 0.6}
        />
      ))}
      {positions.map((position) => (
        <Line
          key={`h${position}`}
          x1={0}
          y1={position}
          x2={SIDE}
          y2={position}
          stroke={INK}
          strokeWidth={position === 0 || position === SIDE ? 1.5 : 0.6}
        />
      ))}
      <Circle cx={SIDE / 2} cy={SIDE / 2} r={2.5} fill={INK} />
    </Svg>
  );
}
