// The error view's smiley, happy or sad, drawn in the theme's colours.
import Svg, { Circle, Path } from 'react-native-svg';

import Design from '@/theme/Design';

/**
 * `size` sets both width and height, so the drawing stays square; its coordinates live in a 100 by
 * 100 box that scales with it.
 */
type Props = { size: number; smiling: boolean; testID?: string };

/** A round face; the mouth curves up when `smiling`. */
export default function LoadingErrorSmiley({ size, smiling, testID }: Props) {
  // The mouth's control point decides the mood: happy starts at y 60 and dips to 69 in the middle,
  // sad starts at 70 and rises to 62, since a quadratic curve goes half way to its control point.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityLabel={smiling ? 'Visage souriant' : 'Visage triste'}
      testID={testID}
    >
      <Circle cx={50} cy={50} r={44} fill={Design.resolveColor('yellow.500')} />
      <Circle
        cx={50}
        cy={50}
        r={44}
        fill="none"
        stroke={Design.resolveColor('yellow.700')}
        strokeWidth={3}
      />
      <Circle cx={36} cy={40} r={5} fill={Design.resolveColor('blue.700')} />
      <Circle cx={64} cy={40} r={5} fill={Design.resolveColor('blue.700')} />
      <Path
        d={smiling ? 'M32 60q18 18 36 0' : 'M32 70q18-16 36 0'}
        fill="none"
        stroke={Design.resolveColor('blue.700')}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
