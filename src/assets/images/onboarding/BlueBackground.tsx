// The sign-in screen's backdrop: the brand blue with soft lighter and darker rounds, stretched over the screen.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import Design from '@/theme/Design';

/**
 * Fills the nearest positioned parent and takes no props; siblings rendered after it are painted
 * over it.
 */
export default function BlueBackground() {
  // The `slice` rule scales the 100 by 200 canvas until it covers both sides, cropping the excess
  // evenly. On a 400 by 880 area the scale is 4.4, so the picture is 440 wide and loses 20 on each
  // side instead of leaving a bare strip.
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={100} height={200} fill={Design.resolveColor('blue.500')} />
        <Circle cx={-6} cy={24} r={38} fill={Design.resolveColor('blue.300')} opacity={0.18} />
        <Circle cx={104} cy={60} r={30} fill={Design.resolveColor('blue.700')} opacity={0.35} />
        <Circle cx={88} cy={6} r={14} fill={Design.resolveColor('yellow.500')} opacity={0.16} />
        <Circle cx={20} cy={120} r={46} fill={Design.resolveColor('blue.700')} opacity={0.25} />
      </Svg>
    </View>
  );
}
