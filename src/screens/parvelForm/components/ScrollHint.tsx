// The chevron that bounces over the foot of a question taller than the page, until the patient scrolls.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import Design from '@/theme/Design';

const BOUNCE_HEIGHT = 8;
const BOUNCE_MS = 300;
/**
 * One full cycle lasts 300 + 300 + 1500 = 2100 ms.
 */
const PAUSE_MS = 1500;

export default function ScrollHint() {
  // The lazy initial state keeps one Animated.Value for the life of the component, so a re-render
  // does not restart the bounce.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run a transform, but the web has none.
    const useNativeDriver = Platform.OS !== 'web';
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -BOUNCE_HEIGHT, duration: BOUNCE_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: BOUNCE_MS, useNativeDriver }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    bounce.start();
    // The loop has no end of its own, so it is stopped on unmount.
    return () => bounce.stop();
  }, [offset]);
  // Lies over the answers, so pointerEvents lets presses and drags through to them.
  return (
    <Animated.View
      style={[styles.hint, { transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="question.scroll_hint"
    >
      <Ionicons name="chevron-down" size={30} color={Design.resolveColor('yellow.500')} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    bottom: 0,
    right: Design.margins.x5,
    paddingHorizontal: Design.margins.x3,
  },
});
