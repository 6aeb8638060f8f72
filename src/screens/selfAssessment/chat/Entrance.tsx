// The entrance of a bubble: a fade while it slides in from the left or from below, once, when first drawn.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type EntranceProps = {
  from: 'left' | 'below';
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Distance travelled during the entrance, in layout units.
 */
const SHIFT = 20;

export default function Entrance({ from, duration, style, testID, children }: EntranceProps) {
  // Created once per mount through the initializer, so a later render does not send the bubble
  // back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  // Halfway through, the shift is 10: "left" negates it and draws the bubble 10 to the left of its
  // place, "below" draws it 10 under. Both end at 0.
  const transform = useMemo(() => {
    const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [SHIFT, 0] });
    return from === 'left'
      ? [{ translateX: Animated.multiply(shift, -1) }]
      : [{ translateY: shift }];
  }, [progress, from]);
  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
