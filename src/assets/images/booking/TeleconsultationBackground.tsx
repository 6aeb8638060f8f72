// Behind the teleconsultation sub-tab: a doctor on a tablet's video call, dimmed so titles read over it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../palette';

/**
 * The figure is placed by the tablet's screen, which spans x 64 to 312 and y 190 to 520: the head
 * is centred on x 188, and the shoulders end exactly on the lower edge, 190 + 330. Moving the
 * screen means moving the head, shoulders, stethoscope and small inset with it.
 */
export default function TeleconsultationBackground() {
  // The closing Rect veils all the shapes before it and must stay last. At opacity 0.4 it leaves
  // 60% of what lies beneath, so the white shoulders at 0.35 count for about 0.21.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 700" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={700} fill={drawingColors.blueDark} />
      <Rect x={0} y={350} width={375} height={350} fill={drawingColors.blue} opacity={0.45} />
      <Circle cx={320} cy={620} r={120} fill={drawingColors.blueMid} opacity={0.15} />
      <Circle cx={40} cy={90} r={80} fill={drawingColors.yellow} opacity={0.1} />
      <Rect
        x={48}
        y={170}
        width={280}
        height={380}
        rx={24}
        fill={drawingColors.blueDark}
        opacity={0.6}
      />
      <Rect
        x={64}
        y={190}
        width={248}
        height={330}
        rx={10}
        fill={drawingColors.blueLight}
        opacity={0.25}
      />
      <Circle cx={188} cy={310} r={48} fill={drawingColors.skin} opacity={0.35} />
      <Path
        d="M112 520c8-70 40-104 76-104s68 34 76 104z"
        fill={drawingColors.white}
        opacity={0.35}
      />
      <Path
        d="M166 430c0 34 8 52 22 52s22-18 22-52"
        stroke={drawingColors.blueDark}
        strokeWidth={5}
        fill="none"
        opacity={0.35}
      />
      <Rect x={250} y={440} width={48} height={64} rx={6} fill={drawingColors.blue} opacity={0.5} />
      <Rect x={0} y={0} width={375} height={700} fill={drawingColors.blueDark} opacity={0.4} />
    </Svg>
  );
}
