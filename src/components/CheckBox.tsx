// A check box row: the box, an optional icon and label, then whatever the caller draws after them.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import Text from './Text';

export type CheckBoxProps = {
  /** Whether the box is ticked; the box changes only when the owner changes this. */
  checked?: boolean;
  /** Called with the negation of `checked` when the row is tapped. */
  onChange?: (checked: boolean) => void;
  /** Border and fill of a ticked box. */
  checkedColor?: ColorProp;
  /** Border of an unticked box. */
  uncheckedColor?: ColorProp;
  icon?: IconName;
  label?: string | null;
  /** The row's accessible name when the label is not enough (children are read otherwise). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

function CheckBox({
  checked = false,
  onChange,
  checkedColor = 'blue.500',
  uncheckedColor = 'gray.700',
  icon,
  label,
  accessibilityLabel,
  testID,
  children,
}: CheckBoxProps) {
  const ticked = Design.resolveColor(checkedColor);
  const unticked = Design.resolveColor(uncheckedColor);
  const box = checked
    ? { borderColor: ticked, backgroundColor: ticked }
    : { borderColor: unticked, backgroundColor: Design.resolveColor('white') };
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label ?? undefined}
      testID={testID}
    >
      <View style={[styles.box, box]} testID={testID ? `${testID}.box` : undefined}>
        {checked ? (
          <SVGIcon icon="check" size={16} primaryColor="white" secondaryColor="white" />
        ) : null}
      </View>
      {icon ? <SVGIcon icon={icon} size={24} secondaryColor="blue.500" style={styles.gap} /> : null}
      {!StringHelper.isNullOrEmpty(label) ? (
        <Text flex style={styles.gap}>
          {label}
        </Text>
      ) : null}
      {children !== undefined && children !== null ? (
        <View style={[styles.children, styles.gap]}>{children}</View>
      ) : null}
    </Pressable>
  );
}

/** A check box with its row; the screens pass their consent texts as children. */
export default memo(CheckBox);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: Design.radius.x1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: Design.margins.x2 },
  children: { flex: 1 },
});
