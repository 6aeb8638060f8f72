// One row of a sheet: a rule across the sheet, the icon in a column of its own, then the row's texts;
// touchable only when it has an action.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import Hr from './Hr';

export type IconRowProps = {
  icon: IconName;
  /** What the row says to screen readers. */
  label?: string;
  /** The row is touchable only when given. */
  onPress?: () => void;
  iconSize?: number;
  /** Both colours of the icon. */
  iconColor?: ColorProp;
  testID?: string;
  children: ReactNode;
};

function IconRow({
  icon,
  label,
  onPress,
  iconSize = 22,
  iconColor = 'blue.500',
  testID,
  children,
}: IconRowProps) {
  const content = (
    <>
      <View style={styles.iconColumn}>
        <SVGIcon icon={icon} size={iconSize} primaryColor={iconColor} secondaryColor={iconColor} />
      </View>
      <View style={styles.rowText}>{children}</View>
    </>
  );
  return (
    <>
      <Hr fill="gray.500" thickness={1} />
      {onPress ? (
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} accessibilityLabel={label} testID={testID}>
          {content}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Design.margins.x4,
    paddingHorizontal: Design.margins.x4,
  },
  iconColumn: { width: 50, alignItems: 'center' },
  rowText: { flex: 1 },
});

export default memo(IconRow);
