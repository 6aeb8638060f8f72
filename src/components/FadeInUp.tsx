// The entrance of a block: it fades in while sliding up into place, once, when it is first drawn.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInUpProps = {
  /** Length of the entrance in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** How far below its place the block starts. */
const RISE = 20;

export default function FadeInUp({ duration = 500, style, testID, children }: FadeInUpProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }),
    [progress],
  );
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
