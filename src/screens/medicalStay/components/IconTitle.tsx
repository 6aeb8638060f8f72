// The header of a row or a section of the stay page: an icon in a column 50 wide, then a title.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

/** The indent of a row's content, so that it starts under its title. */
export const ICON_COLUMN = 50;

function IconTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.icon}>
        <SVGIcon icon={icon} size={30} primaryColor="blue.500" />
      </View>
      <Title size="t2" color="blue.500" flex>
        {title}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_COLUMN },
});

export default memo(IconTitle);
