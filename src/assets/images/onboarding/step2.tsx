// A calendar page with a booked slot and a specialist's badge.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';
import type { PictureProps } from './types';

/**
 * Column indexes. A column starts at 46 + day * 23, so the last cell covers 138 to 154 and leaves
 * the same margin of 12 as the first on a page going from 34 to 166.
 */
const days = [0, 1, 2, 3, 4];
/**
 * Row indexes, at 84 + week * 22: the rows start at 84, 106 and 128, below the blue header that
 * ends at 72.
 */
const weeks = [0, 1, 2];

/**
 * The booked slot is week 1, day 3, drawn at (115, 106). The badge is painted after the grid and
 * hides part of the last row, but its top at 124 stays below the booked cell, which ends at 120.
 */
export default function Step2Picture({ size }: PictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityLabel="Agenda avec un rendez-vous"
    >
      <Circle cx={100} cy={100} r={92} fill={drawingColors.blueLight} opacity={0.25} />
      <Rect x={34} y={46} width={132} height={112} rx={10} fill={drawingColors.white} />
      <Path
        d="M34 56 a10 10 0 0 1 10 -10 h112 a10 10 0 0 1 10 10 v16 h-132 z"
        fill={drawingColors.blue}
      />
      <Rect x={60} y={36} width={8} height={20} rx={4} fill={drawingColors.blueDark} />
      <Rect x={132} y={36} width={8} height={20} rx={4} fill={drawingColors.blueDark} />
      {weeks.map((week) =>
        days.map((day) => (
          <Rect
            key={`${week}-${day}`}
            x={46 + day * 23}
            y={84 + week * 22}
            width={16}
            height={14}
            rx={3}
            fill={week === 1 && day === 3 ? drawingColors.yellow : drawingColors.paper}
          />
        )),
      )}
      <Circle cx={152} cy={150} r={26} fill={drawingColors.yellow} />
      <Circle cx={152} cy={142} r={8} fill={drawingColors.blueDark} />
      <Path d="M136 164 a16 14 0 0 1 32 0" fill={drawingColors.blueDark} />
      <Path
        d="M148 155 h8 M152 151 v8"
        stroke={drawingColors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
