// One row of a settings section: an icon, its content and, for rows that open a screen, a chevron.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type SettingsItemProps = {
  icon: IconName;
  /** Makes the row touchable; without it the row is a plain view. */
  onPress?: () => void;
  /** A text (drawn as a flexible text) or an element, such as a label with a switch. */
  children: ReactNode;
  isFirst: boolean;
  isLast: boolean;
  withArrow: boolean;
  testID?: string;
};

function SettingsItem({
  icon,
  onPress,
  children,
  isFirst,
  isLast,
  withArrow,
  testID,
}: SettingsItemProps) {
  const frame: StyleProp<ViewStyle> = [
    styles.row,
    !isFirst && styles.separated,
    isLast && styles.last,
  ];
  const inner = (
    <>
      <SVGIcon icon={icon} size={25} />
      <View style={styles.content}>
        {typeof children === 'string' ? <Text flex>{children}</Text> : children}
      </View>
      {withArrow ? (
        <SVGIcon
          icon="chevronRight"
          size={20}
          primaryColor="yellow.500"
          secondaryColor="yellow.500"
        />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
      testID={testID}
    >
      {inner}
    </Pressable>
  );
}

export default memo(SettingsItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Design.margins.x4,
    paddingVertical: Design.margins.x3,
    backgroundColor: Design.resolveColor('white'),
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Design.resolveColor('gray.500'),
  },
  last: {
    borderBottomLeftRadius: Design.radius.x2,
    borderBottomRightRadius: Design.radius.x2,
  },
  pressed: { backgroundColor: Design.namedColors.lightGray },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Design.margins.x3,
  },
});
