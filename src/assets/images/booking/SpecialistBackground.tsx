// Behind a practitioner's photo: a consulting room's wall with its cabinet and the clinic's crosses.
import Svg, { G, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';

/**
 * Each entry is the top left corner of a 24 by 24 cross. For x 30, y 24 the bars are at y 32 and x
 * 38, each 8 thick.
 */
const CROSSES = [
  { x: 30, y: 24 },
  { x: 300, y: 18 },
  { x: 330, y: 92 },
  { x: 52, y: 110 },
];

/**
 * The cabinet's foot, 40 + 80, meets the band that starts at y 120, so the two move together.
 */
export default function SpecialistBackground() {
  // The crosses' opacity sits on the outer group: set on each bar, it would make the square where
  // two bars overlap denser than the arms.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 160" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={160} fill={drawingColors.line} />
      <Rect x={0} y={120} width={375} height={40} fill={drawingColors.blueMid} opacity={0.5} />
      <Rect
        x={250}
        y={40}
        width={70}
        height={80}
        rx={4}
        fill={drawingColors.paper}
        opacity={0.35}
      />
      <Rect x={284} y={40} width={2} height={80} fill={drawingColors.line} />
      <G opacity={0.3}>
        {CROSSES.map(({ x, y }) => (
          <G key={`${x}-${y}`}>
            <Rect x={x} y={y + 8} width={24} height={8} fill={drawingColors.white} />
            <Rect x={x + 8} y={y} width={8} height={24} fill={drawingColors.white} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
