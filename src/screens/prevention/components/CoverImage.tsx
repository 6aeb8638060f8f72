// A picture that covers its width at a given ratio, over a placeholder that pulses while it is shown.
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Design from '@/theme/Design';

export type CoverImageProps = {
  /** Without it only the placeholder shows. */
  source?: ImageSourcePropType | null;
  /** Height over width of the picture. */
  ratio?: number;
  /** Its `borderRadius` rounds the placeholder too (radius x1 when absent or 0). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_MS = 300;
const PULSE_PAUSE_MS = 600;

function usePulse(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A pulse that never ends must not hold back work that waits for interactions to end.
        isInteraction: false,
      });
    const pulse = Animated.loop(
      Animated.sequence([step(1), Animated.delay(PULSE_PAUSE_MS), step(0)]),
      { resetBeforeIteration: false },
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);
  return progress;
}

function CoverImage({ source, ratio = 0.5, style, testID }: CoverImageProps) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const progress = usePulse();
  const ownRadius = StyleSheet.flatten(style)?.borderRadius;
  const borderRadius = ownRadius || Design.radius.x1;
  const size = width === null ? null : { width, height: width * ratio };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {/* The darker colour fades in and out over the lighter one: the blend of the two colours. */}
      <View
        style={[StyleSheet.absoluteFill, styles.light, { borderRadius }]}
        testID={testID ? `${testID}.placeholder` : undefined}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.dark, { borderRadius, opacity: progress }]}
        />
      </View>
      {source && size ? (
        <Image
          source={source}
          style={[size, ownRadius ? { borderRadius: ownRadius } : null]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  light: { backgroundColor: Design.namedColors.placeholderPulseLight },
  dark: { backgroundColor: Design.namedColors.placeholderPulseDark },
});

/** Also the video picture of a check's page. */
export default memo(CoverImage);
