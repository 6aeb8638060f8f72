// A subtitle of the home body: an icon, the text in bold blue and a rule to the end of the row.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type SectionSubtitleProps = {
  children: string;
  /** A registry icon; the bell when absent. */
  icon?: IconName;
};

function SectionSubtitle({ children, icon = 'bell' }: SectionSubtitleProps) {
  return (
    <View style={styles.row}>
      <SVGIcon icon={icon} size={20} variant="bold" style={styles.icon} />
      <Text bold color="blue.500" accessibilityRole="header">
        {children}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: Design.margins.x4 },
  icon: { marginRight: Design.margins.x2 },
  rule: {
    flex: 1,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Design.resolveColor('blue.500'),
    marginLeft: Design.margins.x1,
  },
});

export default memo(SectionSubtitle);
