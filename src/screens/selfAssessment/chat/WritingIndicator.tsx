// The bot is typing: the assistant and a bubble of three dots that zoom in turn.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

import BotAvatar from './BotAvatar';
import Entrance from './Entrance';

/**
 * Milliseconds each dot waits before growing. They also serve as React keys, so the values must
 * stay distinct.
 */
const DOT_DELAYS = [0, 100, 200];

function Dot({ delay }: { delay: number }) {
  // The initialiser function runs once per mounted dot, so later renders keep the same animated
  // value. It starts at 0, which leaves the dot invisible until its delay has passed.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round waits `delay`, grows for 300 ms, holds for 400 ms, then drops to 0 at once. The
    // wait is part of the loop, so the dot with a delay of 200 takes 900 ms a round.
    const zoom = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(scale, {
          toValue: 1,
          duration: 300,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(400),
        Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    zoom.start();
    // The loop has no end of its own, so it must be stopped when the dot unmounts or its delay
    // changes.
    return () => zoom.stop();
  }, [scale, delay]);
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />;
}

function WritingIndicator() {
  // The bubble is a single accessible element with its own label, so a screen reader announces one
  // sentence and not three dots.
  return (
    <Entrance from="left" duration={600} style={styles.row} testID="chat.writing">
      <BotAvatar shown />
      <View
        style={styles.bubble}
        accessible
        accessibilityLabel="L'assistant écrit"
        accessibilityRole="text"
      >
        {DOT_DELAYS.map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </View>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: Design.margins.x4,
    marginRight: Design.margins.x10,
  },
  bubble: {
    flexDirection: 'row',
    backgroundColor: Design.resolveColor('blue.100'),
    borderRadius: Design.radius.x3,
    paddingVertical: Design.margins.x4,
    paddingHorizontal: Design.margins.x3,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: Design.margins.x1,
    backgroundColor: Design.resolveColor('blue.500'),
  },
});

export default memo(WritingIndicator);
