// The ambulance page's features: an ambulance, a wheelchair, a padlock.
import { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors } from '@/assets/images/palette';

import { makeDrawing } from '../components/drawing';

/**
 * The cross is centred on the box of the vehicle: the box spans x 18 to 72 and y 48 to 84, which
 * gives (45, 66). The wheels come last because they overlap the lower edge at y 84.
 */
export const AmbulanceIcon = makeDrawing(
  'AmbulanceIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path d="M18 48h54v36H18zM72 58h18l13 14v12H72z" fill={drawingColors.blue} />
    <Path
      d="M45 54v24M33 66h24"
      stroke={drawingColors.yellow}
      strokeWidth={7}
      strokeLinecap="round"
    />
    <Circle cx={34} cy={88} r={9} fill={drawingColors.yellow} />
    <Circle cx={88} cy={88} r={9} fill={drawingColors.yellow} />
  </>,
);

/**
 * Both the seat line and the wheel need fill="none": SVG fills shapes with black by default, even
 * an open path.
 */
export const WheelchairIcon = makeDrawing(
  'WheelchairIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Circle cx={56} cy={28} r={9} fill={drawingColors.blue} />
    <Path
      d="M54 42v30h26l10 20"
      stroke={drawingColors.blue}
      strokeWidth={8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={56} cy={82} r={20} stroke={drawingColors.yellow} strokeWidth={7} fill="none" />
  </>,
);

/**
 * The shackle is drawn before the body so that the body, which starts at y 54, covers the
 * shackle's ends at y 56. Drawn the other way round, they would show on top of it.
 */
export const LockIcon = makeDrawing(
  'LockIcon',
  <>
    <Circle cx={61.5} cy={61.5} r={58} fill={drawingColors.blueLight} />
    <Path
      d="M42 56V42a19.5 19.5 0 0 1 39 0v14"
      stroke={drawingColors.yellow}
      strokeWidth={8}
      fill="none"
    />
    <Rect x={32} y={54} width={59} height={46} rx={8} fill={drawingColors.blue} />
    <Circle cx={61.5} cy={74} r={6} fill={drawingColors.yellow} />
    <Rect x={58.5} y={76} width={6} height={12} rx={3} fill={drawingColors.yellow} />
  </>,
);
