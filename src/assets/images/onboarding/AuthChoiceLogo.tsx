// The app's logo artwork: a heart-shaped care mark under the KESTI word mark.
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import Design from '@/theme/Design';

import type { PictureProps } from './types';

type Props = PictureProps & { onDark?: boolean };

export default function AuthChoiceLogo({ size, onDark = false }: Props) {
  const word = onDark ? Design.resolveColor('white') : Design.resolveColor('blue.500');
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="KESTI">
      <Circle cx={100} cy={78} r={52} fill={Design.resolveColor('yellow.500')} />
      <Path
        d="M100 108 c-22 -16 -36 -28 -36 -44 a18 18 0 0 1 36 -6 a18 18 0 0 1 36 6 c0 16 -14 28 -36 44 z"
        fill={Design.resolveColor('blue.700')}
      />
      <Path
        d="M92 70 h16 M100 62 v16"
        stroke={Design.resolveColor('white')}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <SvgText
        x={100}
        y={170}
        // The title face of the theme, registered with the app: SVG text without a family
        // would draw in the platform's default serif.
        fontFamily={Design.fonts.omnes.medium}
        fontSize={40}
        fill={word}
        textAnchor="middle"
        letterSpacing={4}
      >
        KESTI
      </SvgText>
    </Svg>
  );
}
