// One row of a place's sheet: a rule across the sheet, the icon in its column, then the row's texts.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type SheetRowProps = {
  icon: IconName;
  /** What a touchable row says to screen readers. */
  label?: string;
  /** The row is touchable only when given. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

export default function SheetRow({ icon, label, onPress, testID, children }: SheetRowProps) {
  const content = (
    <>
      <View style={styles.iconColumn}>
        <SVGIcon icon={icon} size={30} primaryColor="gray.900" secondaryColor="gray.900" />
      </View>
      <View style={styles.texts}>{children}</View>
    </>
  );
  return (
    <>
      <Hr />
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
        <View style={styles.row} testID={testID}>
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
    paddingVertical: Design.margins.x4,
    paddingRight: Design.margins.x4,
  },
  iconColumn: { width: 62, alignItems: 'center' },
  texts: { flex: 1 },
});
