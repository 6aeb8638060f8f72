// Behind the directory sub-tab: a clinic's hall at dusk, its windows lit, softened so titles read over it.
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';

/**
 * Twenty windows in view-box units, inside the building drawn from x 20 to 355: the last column
 * starts at 296 and ends at 336. The lit ones follow a fixed pattern, the same on each render: in
 * row 0, columns 0 and 3 give sums divisible by 3 and stay dark; in row 1, only column 2 does.
 */
const WINDOWS = [0, 1, 2, 3].flatMap((row) =>
  [0, 1, 2, 3, 4].map((column) => ({
    x: 40 + column * 64,
    y: 250 + row * 70,
    lit: (row + column) % 3 !== 0,
  })),
);

/**
 * `slice` scales the picture until it covers the parent and crops the rest evenly: a 375 by 600
 * box loses 50 units at the top and 50 at the bottom.
 */
export default function BookingBackground() {
  // The last Rect is the veil that dims the shapes before it, so a new shape belongs above it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 700" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={700} fill={drawingColors.blueDark} />
      <Rect x={0} y={350} width={375} height={350} fill={drawingColors.blue} opacity={0.45} />
      <Circle cx={300} cy={110} r={70} fill={drawingColors.blueMid} opacity={0.18} />
      <Circle cx={60} cy={180} r={46} fill={drawingColors.yellow} opacity={0.12} />
      <Rect
        x={20}
        y={220}
        width={335}
        height={480}
        rx={8}
        fill={drawingColors.blueDark}
        opacity={0.55}
      />
      <G opacity={0.35}>
        {WINDOWS.map(({ x, y, lit }) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={40}
            height={44}
            rx={4}
            fill={lit ? drawingColors.yellow : drawingColors.blueLight}
          />
        ))}
      </G>
      <Rect
        x={150}
        y={560}
        width={75}
        height={140}
        rx={6}
        fill={drawingColors.blueLight}
        opacity={0.3}
      />
      <Rect x={172} y={236} width={30} height={8} fill={drawingColors.white} opacity={0.5} />
      <Rect x={183} y={225} width={8} height={30} fill={drawingColors.white} opacity={0.5} />
      <Rect x={0} y={0} width={375} height={700} fill={drawingColors.blueDark} opacity={0.35} />
    </Svg>
  );
}
