// The assistant of the help dialogs: a nurse of the clinic, drawn to fill a square at its own proportions.
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import Design from '@/theme/Design';

import { drawingColors } from './palette';

/**
 * Takes no size: both sides are 100% of the parent, so the parent must have a size of its own. In
 * a box that isn't square, the 72 by 72 view box is fitted whole and centred.
 */
export default function AssistantPicture() {
  // Shapes paint in order, so the order matters: the hair covers the top of the face down to y 24,
  // and the cap (y 10 to 17) then covers the top of the hair.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 72 72" accessibilityLabel="Assistante">
      <Circle cx={36} cy={36} r={36} fill={Design.resolveColor('blue.100')} />
      <Path d="M12 72c2-14 12-21 24-21s22 7 24 21z" fill={Design.resolveColor('blue.500')} />
      <Path d="M30 51h12l-6 8z" fill={Design.resolveColor('white')} />
      <Ellipse cx={36} cy={33} rx={12} ry={14} fill={drawingColors.skinLight} />
      <Path
        d="M23 32c0-11 6-17 13-17s13 6 13 17c-3-5-8-8-13-8s-10 3-13 8z"
        fill={Design.resolveColor('brown.500')}
      />
      <Path d="M26 17h20l-2-7H28z" fill={Design.resolveColor('white')} />
      <Path d="M34.5 12h3v3h-3z" fill={Design.resolveColor('red.500')} />
      <Circle cx={31.5} cy={33} r={1.6} fill={Design.resolveColor('brown.500')} />
      <Circle cx={40.5} cy={33} r={1.6} fill={Design.resolveColor('brown.500')} />
      <Path
        d="M31 39c3 3 7 3 10 0"
        stroke={Design.resolveColor('brown.500')}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
