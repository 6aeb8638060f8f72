// A button that looks like a toggle: filled blue when selected, white with a blue frame otherwise.
import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

export type FilterButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text: string;
  selected?: boolean;
  /** Stretches to the width of its container; otherwise it keeps its own width. */
  block?: boolean;
};

function FilterButton({ text, selected = false, block = false, ...touchable }: FilterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      {...touchable}
      style={({ pressed }) => [
        styles.button,
        block ? styles.block : styles.ownWidth,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text size="button" centered color={selected ? 'white' : 'blue.500'}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    justifyContent: 'center',
    borderRadius: Design.radius.x1,
    borderWidth: 2,
    borderColor: Design.resolveColor('blue.500'),
    paddingHorizontal: Design.margins.x4,
    backgroundColor: Design.resolveColor('white'),
  },
  block: { alignSelf: 'stretch' },
  ownWidth: { alignSelf: 'flex-start' },
  selected: { backgroundColor: Design.resolveColor('blue.500') },
  pressed: { backgroundColor: Design.resolveColor('blue.100') },
});

export default memo(FilterButton);
