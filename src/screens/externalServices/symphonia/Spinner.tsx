// The sending mark of the call-back form's button: the icon font's spinner, turning endlessly.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import Design from '@/theme/Design';

/**
 * One full turn per second.
 */
const TURN_MS = 1000;

export default function Spinner() {
  // Created on the first drawing and kept, so a redraw does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear speed, together with 360° looking the same as 0°, hides the point where the loop
    // starts again.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    // Runs until the cleanup stops it on unmounting.
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, after 250 ms, 0.25 becomes 90°.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]} testID="spinner">
      <FontAwesome
        name="spinner"
        size={20}
        color={Design.resolveColor('white')}
        allowFontScaling={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
