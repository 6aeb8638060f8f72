// Behind the empty agenda: a wall calendar's pages on the brand blue, darkened so that white titles read.
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

/**
 * Five rows of seven day boxes, computed once when the module loads. Columns start at x = 62 and
 * step by 38 (26 wide, 12 apart), so the last ends at 290 + 26 = 316; rows step by 44 and the last
 * ends at 438 + 28 = 466, both inside the page, which ends at 335 and 490. The marked boxes are
 * numbers 4, 13, 22 and 31, counted from 0.
 */
const DAYS = [0, 1, 2, 3, 4].flatMap((row) =>
  [0, 1, 2, 3, 4, 5, 6].map((column) => ({
    x: 62 + column * 38,
    y: 262 + row * 44,
    marked: (row * 7 + column) % 9 === 4,
  })),
);

export default function AgendaBackground() {
  // Shapes are painted in order, so the darkening rectangle must stay last to cover them all.
  // "slice" fills the space and crops what overflows.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 700" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={700} fill={drawingColors.blueDark} />
      <Circle cx={320} cy={90} r={80} fill={drawingColors.blue} opacity={0.5} />
      <Circle cx={40} cy={620} r={110} fill={drawingColors.blue} opacity={0.4} />
      <Rect
        x={40}
        y={190}
        width={295}
        height={300}
        rx={14}
        fill={drawingColors.blue}
        opacity={0.55}
      />
      <Rect
        x={40}
        y={190}
        width={295}
        height={54}
        rx={14}
        fill={drawingColors.yellow}
        opacity={0.35}
      />
      <Rect
        x={110}
        y={172}
        width={10}
        height={36}
        rx={5}
        fill={drawingColors.white}
        opacity={0.4}
      />
      <Rect
        x={255}
        y={172}
        width={10}
        height={36}
        rx={5}
        fill={drawingColors.white}
        opacity={0.4}
      />
      <G opacity={0.3}>
        {DAYS.map(({ x, y, marked }) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={26}
            height={28}
            rx={4}
            fill={marked ? drawingColors.yellow : drawingColors.blueLight}
          />
        ))}
      </G>
      <Rect x={0} y={0} width={375} height={700} fill={drawingColors.blueDark} opacity={0.45} />
    </Svg>
  );
}
