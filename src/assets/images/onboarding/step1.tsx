// A phone receiving a questionnaire from the care team.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';
import type { PictureProps } from './types';

/**
 * The coordinates belong to a fixed canvas of 200 by 200, so `size` changes only the scale: at 100
 * each unit is drawn at half size. The picture carries a spoken label in French, to be updated if
 * the scene changes.
 */
export default function Step1Picture({ size }: PictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityLabel="Questionnaire reçu sur le téléphone"
    >
      <Circle cx={100} cy={100} r={92} fill={drawingColors.blueLight} opacity={0.25} />
      <Rect x={62} y={30} width={76} height={140} rx={12} fill={drawingColors.blueDark} />
      <Rect x={68} y={42} width={64} height={112} rx={4} fill={drawingColors.white} />
      <Circle cx={100} cy={162} r={4} fill={drawingColors.blueLight} />
      <G>
        <Rect x={76} y={54} width={48} height={8} rx={4} fill={drawingColors.blue} />
        <Rect x={76} y={72} width={10} height={10} rx={2} fill={drawingColors.green} />
        <Rect x={92} y={75} width={32} height={4} rx={2} fill={drawingColors.line} />
        <Rect x={76} y={90} width={10} height={10} rx={2} fill={drawingColors.green} />
        <Rect x={92} y={93} width={26} height={4} rx={2} fill={drawingColors.line} />
        <Rect
          x={76}
          y={108}
          width={10}
          height={10}
          rx={2}
          stroke={drawingColors.line}
          strokeWidth={2}
          fill="none"
        />
        <Rect x={92} y={111} width={30} height={4} rx={2} fill={drawingColors.line} />
        <Rect x={80} y={132} width={40} height={12} rx={6} fill={drawingColors.yellow} />
      </G>
      <Path
        d="M138 40 h40 a8 8 0 0 1 8 8 v20 a8 8 0 0 1 -8 8 h-22 l-10 10 v-10 h-8 a8 8 0 0 1 -8 -8 z"
        fill={drawingColors.yellow}
      />
      <Path
        d="M150 58 l6 6 l12 -12"
        stroke={drawingColors.blueDark}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={34} cy={120} r={16} fill={drawingColors.white} />
      <Path
        d="M34 111 v18 M25 120 h18"
        stroke={drawingColors.blue}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
