// One choice of a group: a ring with a dot, marked when its value is the group's selected value.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import Text from './Text';

export type RadioButtonProps<T = unknown> = {
  value: T;
  /** The group's selection; this button is marked when it is identical to `value`. */
  selectedValue?: T;
  onSelect?: (value: T) => void;
  checkedColor?: ColorProp;
  uncheckedColor?: ColorProp;
  icon?: IconName;
  label?: string | null;
  /** Extra style of the row. */
  style?: StyleProp<ViewStyle>;
};

function RadioButton<T>({
  value,
  selectedValue,
  onSelect,
  checkedColor = 'blue.500',
  uncheckedColor = 'gray.700',
  icon,
  label,
  style,
}: RadioButtonProps<T>) {
  const selected = value === selectedValue;
  const checked = Design.resolveColor(checkedColor);
  const unchecked = Design.resolveColor(uncheckedColor);
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onSelect?.(value)}
      accessibilityRole="radio"
      accessibilityLabel={label ?? String(value)}
      accessibilityState={{ checked: selected, selected }}
      // The browser build reads the checked state from this attribute only.
      aria-checked={selected}
    >
      <View style={[styles.ring, { borderColor: selected ? checked : unchecked }]}>
        <View
          style={[
            styles.dot,
            { backgroundColor: selected ? checked : Design.resolveColor('white') },
          ]}
        />
      </View>
      {icon ? (
        <SVGIcon
          icon={icon}
          size={24}
          primaryColor="blue.500"
          secondaryColor="blue.500"
          style={styles.gap}
        />
      ) : null}
      {!StringHelper.isNullOrEmpty(label) ? (
        <Text flex style={styles.gap}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  gap: { marginLeft: Design.margins.x2 },
});

export default memo(RadioButton) as typeof RadioButton;
