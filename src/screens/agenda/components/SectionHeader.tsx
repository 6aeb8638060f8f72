// The title of a month in the agenda, on a white band above a rule.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import Title from '@/components/Title';
import Design from '@/theme/Design';

export type SectionHeaderProps = {
  text: string;
  testID?: string;
};

function SectionHeader({ text, testID }: SectionHeaderProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Title size="t2" color="blue.500" style={styles.title}>
        {text}
      </Title>
      <Hr />
    </View>
  );
}

/**
 * Both props are strings, so the shallow comparison of memo skips the render whenever their text
 * is unchanged, even if the parent renders again.
 */
export default memo(SectionHeader);

/**
 * The band has no bottom padding: the title's margin makes the gap, and the rule closes the band.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Design.resolveColor('white'),
    paddingTop: Design.margins.x4,
    paddingHorizontal: Design.margins.x4,
  },
  title: { marginBottom: Design.margins.x4 },
});
