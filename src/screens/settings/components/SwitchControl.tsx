// The look of a settings switch: a track, blue when on, with a white thumb. A tap anywhere on it runs
// `onPress`; the control only shows `value` and never turns by itself.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

export type SwitchControlProps = {
  value: boolean;
  /** What the switch turns on or off, for assistive technologies. */
  label: string;
  onPress: () => void;
  testID?: string;
};

function SwitchControl({ value, label, onPress, testID }: SwitchControlProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={8}
      testID={testID}
    >
      <View style={[styles.track, value ? styles.on : styles.off]} pointerEvents="none">
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

export default memo(SwitchControl);

const TRACK_WIDTH = 50;
const THUMB = 26;
const INSET = 2;

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: THUMB + 2 * INSET,
    borderRadius: (THUMB + 2 * INSET) / 2,
    padding: INSET,
    justifyContent: 'center',
  },
  on: { backgroundColor: Design.resolveColor('blue.500') },
  off: { backgroundColor: Design.resolveColor('gray.600') },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s1,
    shadowOpacity: 0.2,
  },
  thumbOn: { marginLeft: TRACK_WIDTH - THUMB - 2 * INSET },
});
