// A question of a check's page: its icon and title on one row, the answer under the title.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type ItemRowProps = {
  icon: IconName;
  title: string;
  children: ReactNode;
  testID?: string;
};

const ICON_SIZE = 24;

function ItemRow({ icon, title, children, testID }: ItemRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.heading}>
        <SVGIcon icon={icon} size={ICON_SIZE} primaryColor="blue.500" />
        <Title size="t2" color="blue.500" style={styles.title}>
          {title}
        </Title>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Design.margins.x4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: Design.margins.x2 },
  // The answer starts under the title, not under the icon.
  content: { marginLeft: ICON_SIZE + Design.margins.x2, marginTop: Design.margins.x2 },
});

export default memo(ItemRow);
